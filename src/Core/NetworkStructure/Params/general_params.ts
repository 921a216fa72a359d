import { Params, type ParamsMap } from './params';

/** Parameters whose body is the empty map. */
export class GeneralParams extends Params {
  toJson(): ParamsMap {
    return {};
  }
}
