/*
 * Pairs the course details service with the reader of the whole page, so one answer yields the
 * course, its lessons, units, sessions and live lectures.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type CourseDetails } from '../../domain/entities/course_details';
import { FetchCourseDetailsApiService } from '../data_sources/fetch_course_details_api_service';
import { CourseDetailsModel } from '../models/course_details_model';

export class FetchCourseDetailsRepository extends RepoInterface<CourseDetails> {
  static readonly instance = new FetchCourseDetailsRepository();

  get serviceInstance(): FetchCourseDetailsApiService {
    return FetchCourseDetailsApiService.instance;
  }

  /**
   * One malformed nested list throws here and leaves no partial page.
   */
  onParse(json: unknown): CourseDetails {
    return CourseDetailsModel.fromJson(json);
  }
}
