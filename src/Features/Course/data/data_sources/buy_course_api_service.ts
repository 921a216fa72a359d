import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type BuyCourseParams } from '../../domain/params/buy_course_params';

/** POST "api/buy_course" as a multipart form with the receipt, signed in, under the loading dialog. */
export class BuyCourseApiService extends ServicesInterface {
  static readonly instance = new BuyCourseApiService();

  applyService(params: BuyCourseParams): Promise<HttpAnswer> {
    return this.call(ApiNames.buyCourse, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
