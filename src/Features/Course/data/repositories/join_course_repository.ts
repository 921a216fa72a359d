/*
 * Pairs the join service with the same course reader a purchase uses, so both answers yield a
 * CourseE.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type CourseE } from '../../domain/entities/course';
import { JoinCourseApiService } from '../data_sources/join_course_api_service';
import { CourseModel } from '../models/course_model';

export class JoinCourseRepository extends RepoInterface<CourseE> {
  static readonly instance = new JoinCourseRepository();

  get serviceInstance(): JoinCourseApiService {
    return JoinCourseApiService.instance;
  }

  /**
   * The new access state arrives in the course's "allow_status".
   */
  onParse(json: unknown): CourseE {
    return CourseModel.fromJson(json);
  }
}
