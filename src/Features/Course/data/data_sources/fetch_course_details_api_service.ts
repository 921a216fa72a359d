/*
 * Sends a course id to the details endpoint and returns the answer as it comes, with no parsing at
 * this level.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type CourseIdParams } from '../../domain/params/course_id_params';

/** POST "api/fetch_course_details", signed in, without the loading dialog. */
export class FetchCourseDetailsApiService extends ServicesInterface {
  /**
   * One shared instance is enough: the class adds no state of its own that calls could mix up.
   */
  static readonly instance = new FetchCourseDetailsApiService();

  applyService(params: CourseIdParams): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchCourseDetails, 'post', { auth: true, params, showLoadingDialog: false });
  }
}
