/*
 * Sends a private-course request with the caller's params; RequestCoursePrivateRepository uses it
 * as its service.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import type { RequestCoursePrivateParams } from '../../domain/params/request_course_private_params';

/** POST "api/request_course_private" as a multipart form with the pictures, under the loading dialog. */
export class RequestCoursePrivateApiService extends ServicesInterface {
  static readonly instance = new RequestCoursePrivateApiService();

  /**
   * Unlike the catalogue GET, which leaves showLoadingDialog unset, this call turns it on; the
   * params pass through unchanged.
   */
  applyService(params: RequestCoursePrivateParams): Promise<HttpAnswer> {
    return this.call(ApiNames.requestCoursePrivate, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
