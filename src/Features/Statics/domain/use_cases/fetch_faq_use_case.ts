/*
 * Passes the call on to the FAQ repository, where the reply is parsed into Question objects. The
 * list arrives inside a DataResult, so callers check its kind before using it.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchFaqRepository } from '../../data/repositories/fetch_faq_repository';
import type { Question } from '../entities/question';

export class FetchFaqUseCase extends UseCase<Question[], NullParams> {
  static readonly instance = new FetchFaqUseCase();

  call(params?: NullParams): Promise<DataResult<Question[]>> {
    return FetchFaqRepository.instance.call({ params });
  }
}
