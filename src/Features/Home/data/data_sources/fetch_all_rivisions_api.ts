import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type SubjectIdParams } from '../models/subject_id_params';
/** POST "api/fetch_all_rivisions", signed in: the revision courses of one subject, or of all. */
export class FetchAllRivisionsService extends ServicesInterface {
  static readonly instance = new FetchAllRivisionsService();

  applyService(params: SubjectIdParams): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchAllRivisions, 'post', { auth: true, params });
  }
}
