import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

/** GET "api/delete_account", signed in; "data" must be a truth value, which one does not matter. */
export class DeleteAccountService extends endpointService({
  path: ApiNames.deleteAccount,
  method: 'get',
  auth: true,
  read: (json) => {
    if (typeof json !== 'boolean') throw new TypeError('"data" should be a truth value');
    return json;
  },
}) {}
export class DelteAccountRepo extends endpointRepo(DeleteAccountService) {}
export class DeleteAccountUseCase extends endpointUseCase(DelteAccountRepo) {}
