/*
 * Passes the params to CheckVerificationCodeRepository and returns its DataResult unchanged. The
 * User inside comes from the record in the answer; this class neither stores it nor looks at
 * whether it is verified.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type CheckVerificationCodeParams } from '../../data/core/params/check_verification_code_params';
import { CheckVerificationCodeRepository } from '../../data/repositories/check_verification_code_repository';
import { type User } from '../entities/user';

export class CheckVerificationCodeUseCase extends UseCase<User, CheckVerificationCodeParams> {
  call(params: CheckVerificationCodeParams): Promise<DataResult<User>> {
    return CheckVerificationCodeRepository.instance.call({ params });
  }
}
