/*
 * Describes the subjects request, which takes no input; FetchSubjectsRepo hands the shared
 * instance to its base class, and SubjectModel reads the records that come back.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_subjects", signed in: the owner's subjects. */
export class FetchSubjectsService extends ServicesInterface {
  static readonly instance = new FetchSubjectsService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchSubjects, 'get', { auth: true });
  }
}
