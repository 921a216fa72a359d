/*
 * Builds the service, repository and use case of the course-code subscription from shared
 * factories. Each class is the argument of the next factory, and CourseModel.fromJson reads the
 * answer.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { CourseModel } from '@features/Course';

import { SubscribeCourseParams } from './models/subscribe_course_params';

/** POST "api/subscribe_course", signed in, without the loading dialog: a subscription by course code. */
export class SubscribeCourseApiService extends endpointService({
  path: ApiNames.subscribeCourse,
  method: 'post',
  auth: true,
  params: SubscribeCourseParams,
  read: CourseModel.fromJson,
}) {}
/**
 * The extends clause runs while the module loads, so the service class has to be declared above
 * this line.
 */
export class SubscribeCourseRepo extends endpointRepo(SubscribeCourseApiService) {}
export class SubscribeCourseUseCase extends endpointUseCase(SubscribeCourseRepo) {}
