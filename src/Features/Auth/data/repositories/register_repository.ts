/*
 * Joins the registration service to the parser inherited from UserRecordRepo, which yields the new
 * User.
 */
import { UserRecordRepo } from './user_record_repo';
import { RegisterApiService } from '../data_sources/register_api_service';

export class RegisterRepository extends UserRecordRepo {
  static readonly instance = new RegisterRepository();

  get serviceInstance(): RegisterApiService {
    return RegisterApiService.instance;
  }
}
