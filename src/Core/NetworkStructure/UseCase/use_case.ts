import { type Params } from '../Params/params';
import { type DataResult } from '../Resources/data_state';

/** One operation; each use case forwards to one repository. */
export abstract class UseCase<T, P extends Params = Params> {
  abstract call(params: P): Promise<DataResult<T>>;
}
