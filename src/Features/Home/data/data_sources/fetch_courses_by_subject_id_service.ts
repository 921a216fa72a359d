/*
 * Describes the course request for one subject filter; FetchCoursesBySubjectIdRepo hands the
 * shared instance to its base class.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type SubjectIdParams } from '../models/subject_id_params';
/** POST "api/fetch_courses_by_subject_id", signed in: the courses of one subject, or of all. */
export class FetchCoursesBySubjectIdService extends ServicesInterface {
  static readonly instance = new FetchCoursesBySubjectIdService();

  applyService(params: SubjectIdParams): Promise<HttpAnswer> {
    // Params without a subjectId write an empty map, so the request then names no subject.
    return this.call(ApiNames.fetchCoursesBySubjectId, 'post', { auth: true, params });
  }
}
