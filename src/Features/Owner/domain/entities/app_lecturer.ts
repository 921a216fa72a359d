import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { appLecturerFields } from '../../data/models/app_lecturer_fields';

export type AppLecturerFields = FieldsOf<typeof appLecturerFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLecturer extends Readonly<AppLecturerFields> {}

/** A lecturer: the owner in a lecturer's app, one of the centre's lecturers in a centre's app. */
export class AppLecturer {
  constructor(fields: AppLecturerFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(appLecturerFields, this);
  }

  /** The scalars; the two course lists do not count. */
  equals(other: AppLecturer): boolean {
    return RecordFields.equal(appLecturerFields, this, other);
  }
}
