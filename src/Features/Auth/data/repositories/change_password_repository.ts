import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { ChangePasswordApiService } from '../data_sources/change_password_api_service';

export class ChangePasswordRepository extends RepoInterface<boolean> {
  static readonly instance = new ChangePasswordRepository();

  get serviceInstance(): ChangePasswordApiService {
    return ChangePasswordApiService.instance;
  }

  /** The value is not read; a missing "data" still fails before this. */
  onParse(): boolean {
    return true;
  }
}
