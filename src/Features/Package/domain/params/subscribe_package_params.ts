/*
 * Holds what one package claim needs and turns it into the request's named values, leaving out
 * those that were not given.
 */
import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';
import { type UploadFile } from '@core/NetworkStructure/Params/upload_file';

/** A package claim by transfer; a general package sends no course list and an empty code is left out. */
export class SubscribePackageParams extends Params {
  constructor(
    readonly packageId: number,
    readonly courseIds: readonly number[] | undefined,
    readonly subscriptionType: number,
    readonly transferredAccount: string,
    readonly image: UploadFile,
    readonly paymentMethod: string,
    readonly qrCode: string,
  ) {
    super();
  }

  /**
   * Undefined course ids drop the whole key, while a given list is copied and sent with its zeros:
   * [0, 0, 0] becomes three "course_id[]" parts of 0, one for each subject without a choice.
   */
  toJson(): ParamsMap {
    return removeNullValues({
      package_id: this.packageId,
      'course_id[]': this.courseIds === undefined ? undefined : [...this.courseIds],
      subscription_type: this.subscriptionType,
      transferred_account: this.transferredAccount,
      image: this.image,
      payment_method: this.paymentMethod,
      qr_code: this.qrCode,
    });
  }
}
