import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { User } from '@features/Auth/domain/entities/user';

import { LogOutService } from '../data_sources/log_out_service';

export class LogOutRepo extends RepoInterface<User> {
  private static single: LogOutRepo | undefined;

  static get instance(): LogOutRepo {
    LogOutRepo.single ??= new LogOutRepo();
    return LogOutRepo.single;
  }

  get serviceInstance(): LogOutService {
    return LogOutService.instance;
  }

  onParse(json: unknown): User {
    return User.fromJson(json);
  }
}
