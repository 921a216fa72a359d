import { type NullParams } from '../Params/null_params';
import { type Params } from '../Params/params';
import { type DataResult } from '../Resources/data_state';

/** A use case's arguments: its params, or none (or the empty ones) for a request without fields. */
export type ParamsArgs<P extends Params | undefined> = [P] extends [Params] ? [params: P] : [params?: NullParams];

/** One operation; each use case forwards to one repository. */
export abstract class UseCase<T, P extends Params | undefined = undefined> {
  abstract call(...args: ParamsArgs<P>): Promise<DataResult<T>>;
}
