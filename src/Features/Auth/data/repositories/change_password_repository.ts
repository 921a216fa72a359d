import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { ChangePasswordApiService } from '../data_sources/change_password_api_service';

export class ChangePasswordRepository extends RepoInterface<boolean> {
  private static single: ChangePasswordRepository | undefined;

  static get instance(): ChangePasswordRepository {
    ChangePasswordRepository.single ??= new ChangePasswordRepository();
    return ChangePasswordRepository.single;
  }

  get serviceInstance(): ChangePasswordApiService {
    return ChangePasswordApiService.instance;
  }

  /** The value is not read; a missing "data" still fails before this. */
  onParse(): boolean {
    return true;
  }
}
