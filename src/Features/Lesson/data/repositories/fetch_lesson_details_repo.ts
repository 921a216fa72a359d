/*
 * Ties the lesson request to the lesson parser.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { type LessonE, LessonModel } from '@features/Course';

import { FetchLessonDetailsService } from '../data_sources/fetch_lesson_details_service';

export class FetchLessonDetailsRepo extends RepoInterface<LessonE> {
  static readonly instance = new FetchLessonDetailsRepo();

  get serviceInstance(): FetchLessonDetailsService {
    return FetchLessonDetailsService.instance;
  }

  /**
   * A payload that cannot be read, such as "sessions" given as an object, ends as a failed result
   * of type dirtyData.
   */
  onParse(json: unknown): LessonE {
    return LessonModel.fromJson(json);
  }
}
