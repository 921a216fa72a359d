import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { User } from '../../domain/entities/user';

/** A repository whose "data" is the user record. */
export abstract class UserRecordRepo extends RepoInterface<User> {
  onParse(json: unknown): User {
    return User.fromJson(json);
  }
}
