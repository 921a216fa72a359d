/*
 * Holds a centre's record, whose property types, JSON form and equality all derive from the one
 * table appCenterFields, so a field added there reaches all three.
 */
import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { appCenterFields } from '../../data/models/app_center_fields';

export type AppCenterFields = FieldsOf<typeof appCenterFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppCenter extends Readonly<AppCenterFields> {}

/** The owner's teaching centre. */
export class AppCenter {
  constructor(fields: AppCenterFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(appCenterFields, this);
  }

  /**
   * Pictures count too, element by element and in order.
   */
  equals(other: AppCenter): boolean {
    return RecordFields.equal(appCenterFields, this, other);
  }
}
