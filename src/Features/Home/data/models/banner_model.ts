import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { bannerFields } from './banner_fields';
import { BannerE } from '../../domain/entities/banner';

/** A present value of another kind fails the read. */
export class BannerModel extends BannerE {
  static fromJson(json: unknown): BannerE {
    return new BannerE(RecordFields.read(bannerFields, StrictJsonReader.object(json, 'banner')));
  }
}
