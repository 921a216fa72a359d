/*
 * Sends the lesson's ids with the request and returns the answer unparsed for the repository. The
 * ids travel as form fields, so the number 7 arrives as the text "7".
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type LessonIdParams } from '../../domain/params/lesson_id_params';

/** POST "api/fetch_lesson_sessions", signed in, without the loading dialog. */
export class FetchLessonDetailsService extends ServicesInterface {
  static readonly instance = new FetchLessonDetailsService();

  applyService(params: LessonIdParams): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchLessonSessions, 'post', { auth: true, params });
  }
}
