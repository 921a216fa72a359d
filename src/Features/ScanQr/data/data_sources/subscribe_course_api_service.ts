import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type SubscribeCourseParams } from '../models/subscribe_course_params';

/** POST "api/subscribe_course", signed in, without the loading dialog: a subscription by course code. */
export class SubscribeCourseApiService extends ServicesInterface {
  static readonly instance = new SubscribeCourseApiService();

  applyService(params: SubscribeCourseParams): Promise<HttpAnswer> {
    return this.call(ApiNames.subscribeCourse, 'post', { auth: true, params });
  }
}
