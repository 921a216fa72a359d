/*
 * Declares the four signed-in requests behind the home feature. Each is a chain of three classes:
 * the service fixes the path, the method and how the data is read, the repo is built on the
 * service, and the use case on the repo. Callers use the last one through its shared instance. The
 * two course requests also take a subject and read their answer with the same list reader.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';

import { HomeModel } from './models/home_model';
import { SubjectIdParams } from './models/subject_id_params';
import { SubjectModel } from './models/subject_model';

/** GET "api/fetch_home", signed in: the home record. */
export class FetchHomeService extends endpointService({
  path: ApiNames.fetchHome,
  method: 'get',
  auth: true,
  read: HomeModel.fromJson,
}) {}
export class FetchHomeRepo extends endpointRepo(FetchHomeService) {}
/**
 * Called without arguments, since its service declares no parameters.
 */
export class FetchHomeUseCase extends endpointUseCase(FetchHomeRepo) {}

/** GET "api/fetch_subjects", signed in: the owner's subjects. */
export class FetchSubjectsService extends endpointService({
  path: ApiNames.fetchSubjects,
  method: 'get',
  auth: true,
  // Each item is read strictly as a subject record. A single object in place of the list, such as
  // { id: 1 }, is a malformed answer.
  read: (json) => StrictJsonReader.list(json, 'subjects', (item) => SubjectModel.fromJson(item)),
}) {}
export class FetchSubjectsRepo extends endpointRepo(FetchSubjectsService) {}
export class FetchSubjectsUseCase extends endpointUseCase(FetchSubjectsRepo) {}

/** POST "api/fetch_courses_by_subject_id", signed in: the courses of one subject, or of all. */
export class FetchCoursesBySubjectIdService extends endpointService({
  path: ApiNames.fetchCoursesBySubjectId,
  method: 'post',
  auth: true,
  params: SubjectIdParams,
  read: CourseModel.listFromJson,
}) {}
export class FetchCoursesBySubjectIdRepo extends endpointRepo(FetchCoursesBySubjectIdService) {}
/**
 * Its call takes a SubjectIdParams; one made without an id sends no subject_id at all.
 */
export class FetchCoursesBySubjectIdUseCase extends endpointUseCase(FetchCoursesBySubjectIdRepo) {}

/** POST "api/fetch_all_rivisions", signed in: the revision courses of one subject, or of all. */
export class FetchAllRivisionsService extends endpointService({
  path: ApiNames.fetchAllRivisions,
  method: 'post',
  auth: true,
  params: SubjectIdParams,
  read: CourseModel.listFromJson,
}) {}
export class FetchAllRivisionsRepo extends endpointRepo(FetchAllRivisionsService) {}
/**
 * Takes the same parameters and gives the same kind of list as the courses by subject; only the
 * path differs.
 */
export class FetchAllRivisionsUseCase extends endpointUseCase(FetchAllRivisionsRepo) {}
