/*
 * Chains service, repo and use case for one lesson's details, each class built from the one
 * before. LessonIdParams supplies the body: course 3 with lesson 7 sends both ids, while course 3
 * alone sends only course_id.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { LessonModel } from '@features/Course';

import { LessonIdParams } from '../domain/params/lesson_id_params';

/** POST "api/fetch_lesson_sessions", signed in, without the loading dialog. */
export class FetchLessonDetailsService extends endpointService({
  path: ApiNames.fetchLessonSessions,
  method: 'post',
  auth: true,
  params: LessonIdParams,
  read: LessonModel.fromJson,
}) {}
export class FetchLessonDetailsRepo extends endpointRepo(FetchLessonDetailsService) {}
export class FetchLessonDetailsUseCase extends endpointUseCase(FetchLessonDetailsRepo) {}
