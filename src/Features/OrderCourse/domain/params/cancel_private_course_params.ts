import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';

/** The cancellation of an order under review, with the reason as typed. */
export class CancelPrivateCourseParams extends Params {
  constructor(
    readonly privateCourseId: number,
    readonly cancelReason: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return removeNullValues({ private_course_id: this.privateCourseId, cancel_reason: this.cancelReason });
  }
}
