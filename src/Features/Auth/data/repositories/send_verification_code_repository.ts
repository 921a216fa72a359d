import { SendVerificationCodeApiService } from '../data_sources/send_verification_code_api_service';
import { UserRecordRepo } from './user_record_repo';

export class SendVerificationCodeRepository extends UserRecordRepo {
  private static single: SendVerificationCodeRepository | undefined;

  static get instance(): SendVerificationCodeRepository {
    SendVerificationCodeRepository.single ??= new SendVerificationCodeRepository();
    return SendVerificationCodeRepository.single;
  }

  get serviceInstance(): SendVerificationCodeApiService {
    return SendVerificationCodeApiService.instance;
  }
}
