/*
 * Pairs the subject-filtered course request with its parser; the all-courses page and the
 * single-subject page both get their lists through it.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { type CourseE, CourseModel } from '@features/Course';

import { FetchCoursesBySubjectIdService } from '../data_sources/fetch_courses_by_subject_id_service';

export class FetchCoursesBySubjectIdRepo extends RepoInterface<CourseE[]> {
  static readonly instance = new FetchCoursesBySubjectIdRepo();

  get serviceInstance(): FetchCoursesBySubjectIdService {
    return FetchCoursesBySubjectIdService.instance;
  }

  onParse(json: unknown): CourseE[] {
    // The same reader serves the revisions list.
    return CourseModel.listFromJson(json);
  }
}
