import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { subjectFields } from '../../data/models/subject_fields';

export type SubjectEFields = FieldsOf<typeof subjectFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubjectE extends Readonly<SubjectEFields> {}

/** One of the owner's subjects. */
export class SubjectE {
  constructor(fields: SubjectEFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(subjectFields, this);
  }

  equals(other: SubjectE): boolean {
    return RecordFields.equal(subjectFields, this, other);
  }
}
