import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';
import { type UploadFile } from '@core/NetworkStructure/Params/upload_file';

/** A transfer claim: the receipt goes as a file part, the method as its id in text. */
export class BuyCourseParams extends Params {
  constructor(
    readonly courseId: number,
    readonly transferredAccount: string,
    readonly image: UploadFile | undefined,
    readonly paymentMethod: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return removeNullValues({
      course_id: this.courseId,
      transferred_account: this.transferredAccount,
      image: this.image,
      payment_method: this.paymentMethod,
    });
  }
}
