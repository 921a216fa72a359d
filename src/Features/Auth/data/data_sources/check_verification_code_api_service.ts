import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { CheckVerificationCodeParams } from '../core/params/check_verification_code_params';

/** POST "api/check_verification_code", not signed in, with the loading dialog. */
export class CheckVerificationCodeApiService extends ServicesInterface {
  private static single: CheckVerificationCodeApiService | undefined;

  static get instance(): CheckVerificationCodeApiService {
    CheckVerificationCodeApiService.single ??= new CheckVerificationCodeApiService();
    return CheckVerificationCodeApiService.single;
  }

  applyService(params: CheckVerificationCodeParams): Promise<HttpAnswer> {
    return this.call(this.checkVerificationCode, CrudType.post, { params, showLoadingDialog: true });
  }
}
