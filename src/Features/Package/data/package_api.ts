/*
 * Binds the package endpoints to the app's request layers. For each endpoint a service describes
 * the request, a repository is built on the service, and a use case on the repository; callers use
 * the use case's instance. Both fetches read their answer with the same strict list reader, while
 * the subscription takes envelopeOnly in place of a reader.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { envelopeOnly } from '@core/NetworkStructure/Services/endpoint';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { PackageModel } from './models/package_model';
import { SubscribePackageParams } from '../domain/params/subscribe_package_params';

/** GET "api/fetch_general_package", signed in. */
export class FetchGeneralPackageService extends endpointService({
  path: ApiNames.fetchGeneralPackage,
  method: 'get',
  auth: true,
  read: PackageModel.listFromJson,
}) {}
/**
 * The service class is passed as a value while this class is being defined, so service, repository
 * and use case must stay in this order; a class used above its declaration throws.
 */
export class FetchGeneralPackageRepo extends endpointRepo(FetchGeneralPackageService) {}
export class FetchGeneralPackageUseCase extends endpointUseCase(FetchGeneralPackageRepo) {}

/** GET "api/fetch_special_package", signed in. */
export class FetchSpecialPackageService extends endpointService({
  path: ApiNames.fetchSpecialPackage,
  method: 'get',
  auth: true,
  read: PackageModel.listFromJson,
}) {}
export class FetchSpecialPackageRepo extends endpointRepo(FetchSpecialPackageService) {}
export class FetchSpecialPackageUseCase extends endpointUseCase(FetchSpecialPackageRepo) {}

/** POST "api/subscribe_package", signed in, with the loading dialog. */
export class SubscribePackageService extends endpointService({
  path: ApiNames.subscribePackage,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: SubscribePackageParams,
  ...envelopeOnly,
}) {}
export class SubscribePackageRepo extends endpointRepo(SubscribePackageService) {}
export class SubscribePackageUseCase extends endpointUseCase(SubscribePackageRepo) {}
