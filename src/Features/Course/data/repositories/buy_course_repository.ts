/*
 * Pairs the purchase service with the strict course reader, so the answer to a purchase becomes a
 * CourseE.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type CourseE } from '../../domain/entities/course';
import { BuyCourseApiService } from '../data_sources/buy_course_api_service';
import { CourseModel } from '../models/course_model';

export class BuyCourseRepository extends RepoInterface<CourseE> {
  static readonly instance = new BuyCourseRepository();

  get serviceInstance(): BuyCourseApiService {
    return BuyCourseApiService.instance;
  }

  /**
   * Expects the course map itself; a present field of the wrong kind throws.
   */
  onParse(json: unknown): CourseE {
    return CourseModel.fromJson(json);
  }
}
