/*
 * Passes the params to SendVerificationCodeRepository and returns its DataResult unchanged. The
 * result is a whole User and not a bare confirmation, because the repository reads the answer as a
 * user record.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type SendVerificationCodeParams } from '../../data/core/params/send_verification_code_params';
import { SendVerificationCodeRepository } from '../../data/repositories/send_verification_code_repository';
import { type User } from '../entities/user';

export class SendVerificationCodeUseCase extends UseCase<User, SendVerificationCodeParams> {
  call(params: SendVerificationCodeParams): Promise<DataResult<User>> {
    return SendVerificationCodeRepository.instance.call({ params });
  }
}
