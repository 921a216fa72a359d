/*
 * Issues an authenticated GET without parameters and returns the answer unparsed;
 * FetchPendingPrivateCourseRepo turns it into orders through OrderCourseModel.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_pending_private_courses", signed in. */
export class FetchPendingPrivateCourseService extends ServicesInterface {
  static readonly instance = new FetchPendingPrivateCourseService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchPendingPrivateCourses, 'get', { auth: true });
  }
}
