/*
 * Joins the profile saving service to the parser inherited from UserRecordRepo, which yields the
 * updated User.
 */
import { UserRecordRepo } from './user_record_repo';
import { SetUserInfoApiService } from '../data_sources/set_user_info_api_service';

export class SetUserInfoRepository extends UserRecordRepo {
  static readonly instance = new SetUserInfoRepository();

  get serviceInstance(): SetUserInfoApiService {
    return SetUserInfoApiService.instance;
  }
}
