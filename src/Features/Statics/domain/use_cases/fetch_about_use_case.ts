/*
 * Passes the call on to the about repository, which answers with a ContactInfo inside a
 * DataResult. Params are optional, and FetchAboutController calls the shared instance without
 * them.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchAboutRepository } from '../../data/repositories/fetch_about_repository';
import type { ContactInfo } from '../entities/contact_info';

export class FetchAboutUseCase extends UseCase<ContactInfo, NullParams> {
  static readonly instance = new FetchAboutUseCase();

  call(params?: NullParams): Promise<DataResult<ContactInfo>> {
    return FetchAboutRepository.instance.call({ params });
  }
}
