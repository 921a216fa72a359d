/*
 * Joins the login service to the parser inherited from UserRecordRepo, which yields the User.
 */
import { UserRecordRepo } from './user_record_repo';
import { LoginApiService } from '../data_sources/login_api_service';

export class LoginRepository extends UserRecordRepo {
  static readonly instance = new LoginRepository();

  get serviceInstance(): LoginApiService {
    return LoginApiService.instance;
  }
}
