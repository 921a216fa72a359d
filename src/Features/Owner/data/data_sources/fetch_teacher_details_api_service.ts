/*
 * Posts for one lecturer's details with authentication on, using the call method inherited from
 * ServicesInterface.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import type { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

export class FetchTeacherDetailsApiService extends ServicesInterface {
  static readonly instance = new FetchTeacherDetailsApiService();

  /**
   * Params without a teacher id serialise to an empty map, so the request then names no lecturer.
   */
  applyService(params: FetchLecturerDetailsParams): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchTeacherDetails, 'post', { auth: true, params });
  }
}
