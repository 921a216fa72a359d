import { SetUserInfoApiService } from '../data_sources/set_user_info_api_service';
import { UserRecordRepo } from './user_record_repo';

export class SetUserInfoRepository extends UserRecordRepo {
  private static single: SetUserInfoRepository | undefined;

  static get instance(): SetUserInfoRepository {
    SetUserInfoRepository.single ??= new SetUserInfoRepository();
    return SetUserInfoRepository.single;
  }

  get serviceInstance(): SetUserInfoApiService {
    return SetUserInfoApiService.instance;
  }
}
