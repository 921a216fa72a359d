/*
 * Posts a transfer claim through the shared call of ServicesInterface and returns the answer
 * unparsed for BuyPrivateCourseRepo.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import type { BuyPrivateCourseParams } from '../../domain/params/buy_private_course_params';

/** POST "api/buy_private_courses" as a multipart form, signed inbuy_private_course0. */
export class BuyPrivateCourseService extends ServicesInterface {
  static readonly instance = new BuyPrivateCourseService();

  applyService(params: BuyPrivateCourseParams): Promise<HttpAnswer> {
    // Asks for the loading dialog, unlike the cancel request, which passes false.
    return this.call(ApiNames.buyPrivateCourses, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
