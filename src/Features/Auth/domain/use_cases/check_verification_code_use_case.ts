import { DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { CheckVerificationCodeParams } from '../../data/core/params/check_verification_code_params';
import { CheckVerificationCodeRepository } from '../../data/repositories/check_verification_code_repository';
import { User } from '../entities/user';

export class CheckVerificationCodeUseCase extends UseCase<User, CheckVerificationCodeParams> {
  call(params: CheckVerificationCodeParams): Promise<DataResult<User>> {
    return CheckVerificationCodeRepository.instance.call({ params });
  }
}
