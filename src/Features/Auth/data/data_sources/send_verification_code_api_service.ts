import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { SendVerificationCodeParams } from '../core/params/send_verification_code_params';

/** POST "api/send_verification_code", not signed in, with the loading dialog. */
export class SendVerificationCodeApiService extends ServicesInterface {
  private static single: SendVerificationCodeApiService | undefined;

  static get instance(): SendVerificationCodeApiService {
    SendVerificationCodeApiService.single ??= new SendVerificationCodeApiService();
    return SendVerificationCodeApiService.single;
  }

  applyService(params: SendVerificationCodeParams): Promise<HttpAnswer> {
    return this.call(this.sendVerificationCode, CrudType.post, { params, showLoadingDialog: true });
  }
}
