/*
 * Builds a repository class from an endpoint's service, so that a feature only declares a named
 * subclass. The endpoint's own declaration decides what is parsed and how, and the service is
 * looked up on each use rather than when the class is made.
 */
import { RepoInterface } from './repo_interface';
import { lazyInstance } from '../../Utils/lazy_instance';
import { type Params } from '../Params/params';
import { ResponseType } from '../Resources/response_type';
import { type EndpointServiceInstance } from '../Services/endpoint_service';

/** The repository of one endpoint's service. */
export interface EndpointRepoInstance<T, P extends Params | undefined> extends RepoInterface<T> {
  readonly serviceInstance: EndpointServiceInstance<T, P>;
}

/** The base of an endpoint's named repository: `class XRepo extends endpointRepo(XService) {}`. */
export function endpointRepo<T, P extends Params | undefined>(service: {
  readonly instance: EndpointServiceInstance<T, P>;
}) {
  return class EndpointRepo extends RepoInterface<T> implements EndpointRepoInstance<T, P> {
    static get instance(): EndpointRepo {
      // `this` is the class the getter is read on, so a named subclass passes itself, not this
      // base.
      return lazyInstance(this);
    }

    get serviceInstance(): EndpointServiceInstance<T, P> {
      return service.instance;
    }

    override get responseType(): ResponseType {
      // An endpoint that names no type gets its "data" parsed; `envelopeOnly` picks the whole body
      // instead.
      return service.instance.endpoint.responseType ?? ResponseType.withData;
    }

    onParse(json: unknown): T {
      return service.instance.endpoint.read(json);
    }
  };
}
