import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { LessonIdParams } from '../../domain/params/lesson_id_params';

/** POST "api/fetch_lesson_sessions", signed in, without the loading dialog. */
export class FetchLessonDetailsService extends ServicesInterface {
  private static single: FetchLessonDetailsService | undefined;

  static get instance(): FetchLessonDetailsService {
    FetchLessonDetailsService.single ??= new FetchLessonDetailsService();
    return FetchLessonDetailsService.single;
  }

  applyService(params: LessonIdParams): Promise<HttpAnswer> {
    return this.call(this.fetchLessonSessions, CrudType.post, { auth: true, params });
  }
}
