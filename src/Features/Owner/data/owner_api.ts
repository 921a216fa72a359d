/*
 * Declares the owner feature's signed-in requests, each as a chain of a service, a repository and
 * a use case. The service holds all that is particular to a request: path, method, params class
 * and the reader that turns JSON into entities. The other two classes only wrap the one before
 * them, and a caller starts at the use case's instance.call. A change of address or parsing
 * therefore belongs in the service.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';

import { AppCenterModel } from './models/app_center_model';
import { AppLecturerModel } from './models/app_lecturer_model';
import { FetchLecturerDetailsParams } from '../domain/params/fetch_lecturer_details_params';

/** POST "api/fetch_all_teacher_courses", signed in: a teacher's courses. */
export class FetchAllTeacherCoursesService extends endpointService({
  path: ApiNames.fetchAllTeacherCourses,
  method: 'post',
  auth: true,
  params: FetchLecturerDetailsParams,
  // Strict reading: one course that CourseModel refuses fails the whole answer, so the caller does
  // not get a silently shortened list.
  read: (json) => StrictJsonReader.list(json, 'courses', (item) => CourseModel.fromJson(item)),
}) {}
/**
 * Each class must stand below the one it is built from, because a class cannot be used before its
 * declaration has run.
 */
export class FetchAllTeacherCoursesRepo extends endpointRepo(FetchAllTeacherCoursesService) {}
export class FetchAllTeacherCoursesUseCase extends endpointUseCase(FetchAllTeacherCoursesRepo) {}

/** POST "api/fetch_all_teacher_rivisions", signed in: a teacher's revision courses. */
export class FetchAllTeacherRivisionsService extends endpointService({
  path: ApiNames.fetchAllTeacherRivisions,
  method: 'post',
  auth: true,
  params: FetchLecturerDetailsParams,
  // Revisions are read as ordinary courses, with the same model and params as the request above;
  // only the path and the list's name differ.
  read: (json) => StrictJsonReader.list(json, 'revisions', (item) => CourseModel.fromJson(item)),
}) {}
export class FetchAllTeacherRivisionsRepo extends endpointRepo(FetchAllTeacherRivisionsService) {}
/**
 * The spelling "rivisions" is part of the address that the endpoint test expects, so renaming this
 * class must not alter the path.
 */
export class FetchAllTeacherRivisionsUseCase extends endpointUseCase(FetchAllTeacherRivisionsRepo) {}

/** GET "api/fetch_center_details", signed in. */
export class FetchCenterDetailsService extends endpointService({
  path: ApiNames.fetchCenterDetails,
  method: 'get',
  auth: true,
  read: AppCenterModel.fromJson,
}) {}
export class FetchCenterDetailsRepo extends endpointRepo(FetchCenterDetailsService) {}
/**
 * The service declares no params class, so this use case is called without an argument, unlike the
 * lecturer requests.
 */
export class FetchCenterDetailsUseCase extends endpointUseCase(FetchCenterDetailsRepo) {}

/** POST "api/fetch_teacher_details", signed in. */
export class FetchTeacherDetailsApiService extends endpointService({
  path: ApiNames.fetchTeacherDetails,
  method: 'post',
  auth: true,
  params: FetchLecturerDetailsParams,
  read: AppLecturerModel.fromJson,
}) {}
/**
 * The service above hands over AppLecturerModel.fromJson as a bare function. That works because
 * the method names its classes directly and does not use "this"; keep it so when changing the
 * model.
 */
export class FetchTeacherDetailsRepo extends endpointRepo(FetchTeacherDetailsApiService) {}
export class FetchTeacherDetailsUseCase extends endpointUseCase(FetchTeacherDetailsRepo) {}
