/*
 * Passes the call on to the app info repository for a ContactInfo result. It has no shared
 * instance, so FetchAppInfoController builds a new one for each fetch.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchAppInfoRepository } from '../../data/repositories/fetch_app_info_repository';
import { type ContactInfo } from '../entities/contact_info';

export class FetchAppInfoUseCase extends UseCase<ContactInfo, NullParams> {
  call(params?: NullParams): Promise<DataResult<ContactInfo>> {
    return FetchAppInfoRepository.instance.call({ params });
  }
}
