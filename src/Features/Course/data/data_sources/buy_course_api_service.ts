import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { BuyCourseParams } from '../../domain/params/buy_course_params';

/** POST "api/buy_course" as a multipart form with the receipt, signed in, under the loading dialog. */
export class BuyCourseApiService extends ServicesInterface {
  private static single: BuyCourseApiService | undefined;

  static get instance(): BuyCourseApiService {
    BuyCourseApiService.single ??= new BuyCourseApiService();
    return BuyCourseApiService.single;
  }

  applyService(params: BuyCourseParams): Promise<HttpAnswer> {
    return this.call(this.buyCourse, CrudType.post, { auth: true, params, showLoadingDialog: true });
  }
}
