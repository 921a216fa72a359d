/*
 * Ties the subscription service to course parsing: serviceInstance names the service singleton to
 * use, and onParse turns the answer's JSON into a CourseE through CourseModel.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { type CourseE, CourseModel } from '@features/Course';

import { SubscribeCourseApiService } from '../data_sources/subscribe_course_api_service';

export class SubscribeCourseRepo extends RepoInterface<CourseE> {
  static readonly instance = new SubscribeCourseRepo();

  get serviceInstance(): SubscribeCourseApiService {
    return SubscribeCourseApiService.instance;
  }

  onParse(json: unknown): CourseE {
    return CourseModel.fromJson(json);
  }
}
