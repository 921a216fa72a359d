/*
 * Pairs the service for the student's courses with the strict list reader, so the answer becomes
 * an array of CourseE.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { CourseE } from '../../domain/entities/course';
import { FetchMyCoursesService } from '../data_sources/fetch_my_courses_service';
import { CourseModel } from '../models/course_model';

export class FetchMyCoursesRepo extends RepoInterface<CourseE[]> {
  static readonly instance = new FetchMyCoursesRepo();

  get serviceInstance(): FetchMyCoursesService {
    return FetchMyCoursesService.instance;
  }

  /**
   * A single unreadable course throws, so no shortened list is returned.
   */
  onParse(json: unknown): CourseE[] {
    return CourseModel.listFromJson(json);
  }
}
