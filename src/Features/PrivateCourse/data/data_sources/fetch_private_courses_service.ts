/*
 * Sends the authenticated GET for the private-course catalogue. It takes no parameters, and
 * FetchPrivateCoursesRepo uses it as its service and parses the JSON through the models.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_private_courses", signed in: the subjects with their teachers. */
export class FetchPrivateCoursesService extends ServicesInterface {
  static readonly instance = new FetchPrivateCoursesService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchPrivateCourses, 'get', { auth: true });
  }
}
