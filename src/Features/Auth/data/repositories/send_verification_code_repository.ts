/*
 * Joins the service that requests a code to the parser inherited from UserRecordRepo; the result
 * is a User.
 */
import { UserRecordRepo } from './user_record_repo';
import { SendVerificationCodeApiService } from '../data_sources/send_verification_code_api_service';

export class SendVerificationCodeRepository extends UserRecordRepo {
  static readonly instance = new SendVerificationCodeRepository();

  get serviceInstance(): SendVerificationCodeApiService {
    return SendVerificationCodeApiService.instance;
  }
}
