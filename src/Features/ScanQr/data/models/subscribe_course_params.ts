import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

/** A course code, sent as typed or as scanned. */
export class SubscribeCourseParams extends Params {
  constructor(readonly code: string) {
    super();
  }

  toJson(): ParamsMap {
    return { code: this.code };
  }
}
