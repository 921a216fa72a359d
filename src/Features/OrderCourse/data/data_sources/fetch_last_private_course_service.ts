/*
 * Issues an authenticated GET without parameters and returns the answer unparsed;
 * FetchLastPrivateCourseRepo turns it into orders through OrderCourseModel.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_last_private_courses", signed in. */
export class FetchLastPrivateCourseService extends ServicesInterface {
  static readonly instance = new FetchLastPrivateCourseService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchLastPrivateCourses, 'get', { auth: true });
  }
}
