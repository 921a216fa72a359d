/*
 * Builds a use case class that forwards its params to one repository and returns that repository's
 * result unchanged.
 */
import { type ParamsArgs, UseCase } from './use_case';
import { lazyInstance } from '../../Utils/lazy_instance';
import { type Params } from '../Params/params';
import { type EndpointRepoInstance } from '../Repository/endpoint_repo';
import { type DataResult } from '../Resources/data_state';

/** The base of an endpoint's named use case: `class XUseCase extends endpointUseCase(XRepo) {}`. */
export function endpointUseCase<T, P extends Params | undefined>(repo: {
  readonly instance: EndpointRepoInstance<T, P>;
}) {
  return class EndpointUseCase extends UseCase<T, P> {
    static get instance(): EndpointUseCase {
      return lazyInstance(this);
    }

    /**
     * The argument tuple makes params mandatory when P is a params class; otherwise `call()` may
     * be empty and the repository receives undefined params.
     */
    call(...[params]: ParamsArgs<P>): Promise<DataResult<T>> {
      return repo.instance.call({ params });
    }
  };
}
