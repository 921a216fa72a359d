/*
 * Turns the answer of the teacher courses service into a list of courses. The base class gets its
 * service from serviceInstance and its parsing from onParse.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';
import type { CourseE } from '@features/Course';

import { FetchAllTeacherCoursesService } from '../data_sources/fetch_all_teacher_courses_service';

export class FetchAllTeacherCoursesRepo extends RepoInterface<CourseE[]> {
  static readonly instance = new FetchAllTeacherCoursesRepo();

  get serviceInstance(): FetchAllTeacherCoursesService {
    return FetchAllTeacherCoursesService.instance;
  }

  /**
   * Each item goes through CourseModel, and an item it rejects fails the whole list.
   */
  onParse(json: unknown): CourseE[] {
    return StrictJsonReader.list(json, 'courses', (item) => CourseModel.fromJson(item));
  }
}
