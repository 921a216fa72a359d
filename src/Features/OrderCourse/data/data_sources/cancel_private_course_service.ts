/*
 * Posts an order's cancellation through the shared call of ServicesInterface and returns the
 * answer unparsed for CancelPrivateCourseRepo.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import type { CancelPrivateCourseParams } from '../../domain/params/cancel_private_course_params';

/** POST "api/cancel_pending_private_courses" as a multipart form, signed incancel_private_course0. */
export class CancelPrivateCourseService extends ServicesInterface {
  static readonly instance = new CancelPrivateCourseService();

  applyService(params: CancelPrivateCourseParams): Promise<HttpAnswer> {
    // No loading dialog is requested, so any sign of progress has to come from elsewhere.
    return this.call(ApiNames.cancelPendingPrivateCourses, 'post', { auth: true, params, showLoadingDialog: false });
  }
}
