/*
 * Hands the caller's params to the shared call of ServicesInterface and returns its HttpAnswer as
 * it comes. Turning the answer into a User is the work of CheckVerificationCodeRepository, which
 * reaches this service through the static instance.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type CheckVerificationCodeParams } from '../core/params/check_verification_code_params';

/** POST "api/check_verification_code", not signed in, with the loading dialog. */
export class CheckVerificationCodeApiService extends ServicesInterface {
  static readonly instance = new CheckVerificationCodeApiService();

  applyService(params: CheckVerificationCodeParams): Promise<HttpAnswer> {
    return this.call(ApiNames.checkVerificationCode, 'post', { params, showLoadingDialog: true });
  }
}
