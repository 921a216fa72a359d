/*
 * Builds the lecturers request in three layers, each made by a factory from the one before: the
 * service describes the call and its parser, the repo wraps the service, and the use case wraps
 * the repo for callers.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { AppLecturerModel } from '@features/Owner';

/** GET "api/fetch_all_center_teachers", signed in. */
export class FetchAllCenterTeachersService extends endpointService({
  path: ApiNames.fetchAllCenterTeachers,
  method: 'get',
  auth: true,
  read: AppLecturerModel.listFromJson,
}) {}
export class FetchAllCenterTeachersRepo extends endpointRepo(FetchAllCenterTeachersService) {}
export class FetchAllCenterTeachersUseCase extends endpointUseCase(FetchAllCenterTeachersRepo) {}
