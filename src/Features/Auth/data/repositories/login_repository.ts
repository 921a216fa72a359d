import { LoginApiService } from '../data_sources/login_api_service';
import { UserRecordRepo } from './user_record_repo';

export class LoginRepository extends UserRecordRepo {
  private static single: LoginRepository | undefined;

  static get instance(): LoginRepository {
    LoginRepository.single ??= new LoginRepository();
    return LoginRepository.single;
  }

  get serviceInstance(): LoginApiService {
    return LoginApiService.instance;
  }
}
