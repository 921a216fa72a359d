import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { CourseIdParams } from '../../domain/params/course_id_params';

/** POST "api/join_course", signed in, under the blocking loading dialog. */
export class JoinCourseApiService extends ServicesInterface {
  private static single: JoinCourseApiService | undefined;

  static get instance(): JoinCourseApiService {
    JoinCourseApiService.single ??= new JoinCourseApiService();
    return JoinCourseApiService.single;
  }

  applyService(params: CourseIdParams): Promise<HttpAnswer> {
    return this.call(this.joinCourse, CrudType.post, { auth: true, params, showLoadingDialog: true });
  }
}
