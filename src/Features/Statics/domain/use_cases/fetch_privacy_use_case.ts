/*
 * Passes the call on to the privacy repository and hands back its DataResult as it is; on success
 * the data is the text made by htmlText.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchPrivacyRepository } from '../../data/repositories/fetch_privacy_repository';

export class FetchPrivacyUseCase extends UseCase<string, NullParams> {
  static readonly instance = new FetchPrivacyUseCase();

  call(params?: NullParams): Promise<DataResult<string>> {
    return FetchPrivacyRepository.instance.call({ params });
  }
}
