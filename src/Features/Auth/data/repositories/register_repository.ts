import { RegisterApiService } from '../data_sources/register_api_service';
import { UserRecordRepo } from './user_record_repo';

export class RegisterRepository extends UserRecordRepo {
  private static single: RegisterRepository | undefined;

  static get instance(): RegisterRepository {
    RegisterRepository.single ??= new RegisterRepository();
    return RegisterRepository.single;
  }

  get serviceInstance(): RegisterApiService {
    return RegisterApiService.instance;
  }
}
