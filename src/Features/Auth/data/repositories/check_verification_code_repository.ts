import { CheckVerificationCodeApiService } from '../data_sources/check_verification_code_api_service';
import { UserRecordRepo } from './user_record_repo';

export class CheckVerificationCodeRepository extends UserRecordRepo {
  private static single: CheckVerificationCodeRepository | undefined;

  static get instance(): CheckVerificationCodeRepository {
    CheckVerificationCodeRepository.single ??= new CheckVerificationCodeRepository();
    return CheckVerificationCodeRepository.single;
  }

  get serviceInstance(): CheckVerificationCodeApiService {
    return CheckVerificationCodeApiService.instance;
  }
}
