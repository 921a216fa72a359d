import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';
import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';

/** A transfer claim for an accepted order: the receipt as a file part, the method as its id in text. */
export class BuyPrivateCourseParams extends Params {
  constructor(
    readonly privateCourseId: number,
    readonly transferredAccount: string,
    readonly image: UploadFile,
    readonly paymentMethod: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return removeNullValues({
      private_course_id: this.privateCourseId,
      transferred_account: this.transferredAccount,
      image: this.image,
      payment_method: this.paymentMethod,
    });
  }
}
