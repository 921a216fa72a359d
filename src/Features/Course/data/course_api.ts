import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { CourseDetailsModel } from './models/course_details_model';
import { CourseModel } from './models/course_model';
import { BuyCourseParams } from '../domain/params/buy_course_params';
import { CourseIdParams } from '../domain/params/course_id_params';

/** POST "api/buy_course" as a multipart form with the receipt, signed in, under the loading dialog. */
export class BuyCourseApiService extends endpointService({
  path: ApiNames.buyCourse,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: BuyCourseParams,
  read: CourseModel.fromJson,
}) {}
export class BuyCourseRepository extends endpointRepo(BuyCourseApiService) {}
export class BuyCourseUseCase extends endpointUseCase(BuyCourseRepository) {}

/** POST "api/fetch_course_details", signed in, without the loading dialog. */
export class FetchCourseDetailsApiService extends endpointService({
  path: ApiNames.fetchCourseDetails,
  method: 'post',
  auth: true,
  params: CourseIdParams,
  read: CourseDetailsModel.fromJson,
}) {}
export class FetchCourseDetailsRepository extends endpointRepo(FetchCourseDetailsApiService) {}
export class FetchCourseDetailsUseCase extends endpointUseCase(FetchCourseDetailsRepository) {}

/** GET "api/fetch_my_courses", signed in: the courses the student joined or bought. */
export class FetchMyCoursesService extends endpointService({
  path: ApiNames.fetchMyCourses,
  method: 'get',
  auth: true,
  read: CourseModel.listFromJson,
}) {}
export class FetchMyCoursesRepo extends endpointRepo(FetchMyCoursesService) {}
export class FetchMyCoursesUseCase extends endpointUseCase(FetchMyCoursesRepo) {}

/** POST "api/join_course", signed in, under the blocking loading dialog. */
export class JoinCourseApiService extends endpointService({
  path: ApiNames.joinCourse,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: CourseIdParams,
  read: CourseModel.fromJson,
}) {}
export class JoinCourseRepository extends endpointRepo(JoinCourseApiService) {}
export class JoinCourseUseCase extends endpointUseCase(JoinCourseRepository) {}
