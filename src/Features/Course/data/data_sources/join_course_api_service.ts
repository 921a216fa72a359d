/*
 * Sends the id of the course to join and returns the answer unparsed, so the caller has to read
 * the outcome from it.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type CourseIdParams } from '../../domain/params/course_id_params';

/** POST "api/join_course", signed in, under the blocking loading dialog. */
export class JoinCourseApiService extends ServicesInterface {
  /**
   * Shared by its callers; the class adds no fields, so nothing is kept here between two joins.
   */
  static readonly instance = new JoinCourseApiService();

  applyService(params: CourseIdParams): Promise<HttpAnswer> {
    return this.call(ApiNames.joinCourse, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
