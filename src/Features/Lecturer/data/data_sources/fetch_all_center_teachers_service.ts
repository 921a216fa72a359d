/*
 * Hands the centre's teachers answer back unparsed, leaving the reading of it to the repository.
 * The class adds no fields of its own, so callers share the one instance.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import type { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_all_center_teachers", signed in. */
export class FetchAllCenterTeachersService extends ServicesInterface {
  static readonly instance = new FetchAllCenterTeachersService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchAllCenterTeachers, 'get', { auth: true });
  }
}
