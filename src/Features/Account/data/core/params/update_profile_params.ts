import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { type UploadFile } from '@core/NetworkStructure/Params/upload_file';

/** The personal data; the phone is not editable and never sent. */
export class UpdateProfileParams extends Params {
  constructor(
    readonly name: string,
    readonly parentName: string,
    readonly parentPhone: string,
    readonly image: UploadFile | null = null,
  ) {
    super();
  }

  /** The texts always, even when empty; the picture only when one was picked. */
  toJson(): ParamsMap {
    const map: ParamsMap = { name: this.name, parent_name: this.parentName, parent_phone: this.parentPhone };
    if (this.image !== null) map.image = this.image;
    return map;
  }
}
