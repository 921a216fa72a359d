import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { homeFields } from '../../data/models/home_fields';

export type HomeEFields = FieldsOf<typeof homeFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeE extends Readonly<HomeEFields> {}

/** The home record: the package flag and the lists of the home sections. */
export class HomeE {
  constructor(fields: HomeEFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(homeFields, this);
  }

  equals(other: HomeE): boolean {
    return RecordFields.equal(homeFields, this, other);
  }
}
