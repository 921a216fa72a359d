/*
 * Pairs the log out service with a parser that reads the reply as a User, so a successful log out
 * carries one.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { User } from '@features/Auth';

import { LogOutService } from '../data_sources/log_out_service';

export class LogOutRepo extends RepoInterface<User> {
  static readonly instance = new LogOutRepo();

  get serviceInstance(): LogOutService {
    return LogOutService.instance;
  }

  onParse(json: unknown): User {
    return User.fromJson(json);
  }
}
