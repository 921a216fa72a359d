/*
 * Turns the answer of the revisions service into a list, with serviceInstance and onParse filling
 * in the base class.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';
import type { CourseE } from '@features/Course';

import { FetchAllTeacherRivisionsService } from '../data_sources/fetch_all_teacher_rivisions_service';

export class FetchAllTeacherRivisionsRepo extends RepoInterface<CourseE[]> {
  static readonly instance = new FetchAllTeacherRivisionsRepo();

  get serviceInstance(): FetchAllTeacherRivisionsService {
    return FetchAllTeacherRivisionsService.instance;
  }

  /**
   * Revisions have no model of their own: they are read as courses, and 'revisions' only names the
   * list to the reader.
   */
  onParse(json: unknown): CourseE[] {
    return StrictJsonReader.list(json, 'revisions', (item) => CourseModel.fromJson(item));
  }
}
