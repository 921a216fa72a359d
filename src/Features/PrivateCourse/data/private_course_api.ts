/*
 * Declares two endpoints, each as a chain of three classes: a service that describes the call, a
 * repository built on it and a use case built on that. Callers enter at the use case, through its
 * shared instance.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { envelopeOnly } from '@core/NetworkStructure/Services/endpoint';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { CustomSubjectPrivateModel } from './models/custom_subject_private_model';
import { RequestCoursePrivateParams } from '../domain/params/request_course_private_params';

/** GET "api/fetch_private_courses", signed in: the subjects with their teachers. */
export class FetchPrivateCoursesService extends endpointService({
  path: ApiNames.fetchPrivateCourses,
  method: 'get',
  auth: true,
  read: CustomSubjectPrivateModel.listFromJson,
}) {}
/**
 * Each class is passed as a value to the next one's factory while the module loads, so the
 * service, repository and use case must stay in this order.
 */
export class FetchPrivateCoursesRepo extends endpointRepo(FetchPrivateCoursesService) {}
export class FetchPrivateCoursesUseCase extends endpointUseCase(FetchPrivateCoursesRepo) {}

/** POST "api/request_course_private" as a multipart form with the pictures, under the loading dialog. */
export class RequestCoursePrivateApiService extends endpointService({
  path: ApiNames.requestCoursePrivate,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: RequestCoursePrivateParams,
  ...envelopeOnly,
}) {}
/**
 * It inherits the answer handling that envelopeOnly spreads into the service, which therefore
 * names no reader.
 */
export class RequestCoursePrivateRepository extends endpointRepo(RequestCoursePrivateApiService) {}
export class RequestCoursePrivateUseCase extends endpointUseCase(RequestCoursePrivateRepository) {}
