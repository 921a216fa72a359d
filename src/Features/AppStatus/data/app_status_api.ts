/*
 * Builds the app-status request in three layers, each made by a factory from the class before it.
 * The service holds path, method and parser, the repo wraps it, and callers use
 * FetchAppStatusUseCase.instance.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { AppStatusModel } from './models/app_status_model';

/** GET "api/fetch_app_status", not signed in. */
export class AppStatusService extends endpointService({
  path: ApiNames.fetchAppStatus,
  method: 'get',
  read: AppStatusModel.fromJson,
}) {}
export class AppStatusRepo extends endpointRepo(AppStatusService) {}
export class FetchAppStatusUseCase extends endpointUseCase(AppStatusRepo) {}
