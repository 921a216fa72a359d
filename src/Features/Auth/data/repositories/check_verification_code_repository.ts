/*
 * Joins the code check service to the parser inherited from UserRecordRepo, so the answer is read
 * as a User.
 */
import { UserRecordRepo } from './user_record_repo';
import { CheckVerificationCodeApiService } from '../data_sources/check_verification_code_api_service';

export class CheckVerificationCodeRepository extends UserRecordRepo {
  static readonly instance = new CheckVerificationCodeRepository();

  get serviceInstance(): CheckVerificationCodeApiService {
    return CheckVerificationCodeApiService.instance;
  }
}
