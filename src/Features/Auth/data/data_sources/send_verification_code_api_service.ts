/*
 * Passes the params of a code request on to the shared call of ServicesInterface and returns the
 * answer unread. The answer carries a user record, which SendVerificationCodeRepository reads
 * through the parser it inherits from UserRecordRepo.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type SendVerificationCodeParams } from '../core/params/send_verification_code_params';

/** POST "api/send_verification_code", not signed in, with the loading dialog. */
export class SendVerificationCodeApiService extends ServicesInterface {
  static readonly instance = new SendVerificationCodeApiService();

  applyService(params: SendVerificationCodeParams): Promise<HttpAnswer> {
    return this.call(ApiNames.sendVerificationCode, 'post', { params, showLoadingDialog: true });
  }
}
