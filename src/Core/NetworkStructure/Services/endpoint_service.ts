/*
 * Builds a service class around one endpoint declaration, which it also exposes so that the
 * repository can read the response type and the reader from it. Applying the service settles the
 * signing first and then makes a single call through the inherited transport method.
 */
import { type Endpoint } from './endpoint';
import { ServicesInterface } from './services_interface';
import { lazyInstance } from '../../Utils/lazy_instance';
import { type HttpAnswer } from '../Http/http_answer';
import { type Params } from '../Params/params';

/** The service of one endpoint, carrying its entry for the repository. */
export interface EndpointServiceInstance<T, P extends Params | undefined> extends ServicesInterface {
  readonly endpoint: Endpoint<T, P>;
  applyService(params?: Params): Promise<HttpAnswer>;
}

/** The base of an endpoint's named service: `class XService extends endpointService({...}) {}`. */
export function endpointService<T, P extends Params | undefined = undefined>(endpoint: Endpoint<T, P>) {
  return class EndpointService extends ServicesInterface implements EndpointServiceInstance<T, P> {
    static get instance(): EndpointService {
      return lazyInstance(this);
    }

    readonly endpoint = endpoint;

    applyService(params?: Params): Promise<HttpAnswer> {
      const { path, method, auth, showLoadingDialog } = endpoint;
      // A function picks the signing from the params, so they must be passed whenever it reads
      // them; the cast hides a missing value. An absent `auth` stays undefined and `call` falls
      // back to false.
      const signing = typeof auth === 'function' ? auth(params as P) : auth;
      return this.call(path, method, { auth: signing, params, showLoadingDialog });
    }
  };
}
