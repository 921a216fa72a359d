import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_my_courses", signed in: the courses the student joined or bought. */
export class FetchMyCoursesService extends ServicesInterface {
  static readonly instance = new FetchMyCoursesService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchMyCourses, 'get', { auth: true });
  }
}
