import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { CourseE } from '../../domain/entities/course';
import { JoinCourseApiService } from '../data_sources/join_course_api_service';
import { CourseModel } from '../models/course_model';

export class JoinCourseRepository extends RepoInterface<CourseE> {
  private static single: JoinCourseRepository | undefined;

  static get instance(): JoinCourseRepository {
    JoinCourseRepository.single ??= new JoinCourseRepository();
    return JoinCourseRepository.single;
  }

  get serviceInstance(): JoinCourseApiService {
    return JoinCourseApiService.instance;
  }

  onParse(json: unknown): CourseE {
    return CourseModel.fromJson(json);
  }
}
