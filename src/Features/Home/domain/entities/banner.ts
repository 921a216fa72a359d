import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { bannerFields } from '../../data/models/banner_fields';

export type BannerEFields = FieldsOf<typeof bannerFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BannerE extends Readonly<BannerEFields> {}

/** One banner of the home carousel; an empty link opens its picture. */
export class BannerE {
  constructor(fields: BannerEFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(bannerFields, this);
  }

  equals(other: BannerE): boolean {
    return RecordFields.equal(bannerFields, this, other);
  }
}
