import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { CourseIdParams } from '../../domain/params/course_id_params';

/** POST "api/fetch_course_details", signed in, without the loading dialog. */
export class FetchCourseDetailsApiService extends ServicesInterface {
  private static single: FetchCourseDetailsApiService | undefined;

  static get instance(): FetchCourseDetailsApiService {
    FetchCourseDetailsApiService.single ??= new FetchCourseDetailsApiService();
    return FetchCourseDetailsApiService.single;
  }

  applyService(params: CourseIdParams): Promise<HttpAnswer> {
    return this.call(this.fetchCourseDetails, CrudType.post, { auth: true, params, showLoadingDialog: false });
  }
}
