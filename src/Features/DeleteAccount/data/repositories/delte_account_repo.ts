import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { DeleteAccountService } from '../data_sources/delete_account_service';

/** "data" must be a truth value; which one does not matter. */
export class DelteAccountRepo extends RepoInterface<boolean> {
  static readonly instance = new DelteAccountRepo();

  get serviceInstance(): DeleteAccountService {
    return DeleteAccountService.instance;
  }

  onParse(json: unknown): boolean {
    if (typeof json !== 'boolean') throw new TypeError('"data" should be a truth value');
    return json;
  }
}
