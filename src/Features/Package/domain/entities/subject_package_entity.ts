import { type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';
import { CourseModel } from '@features/Course';

import { requiredInt } from './required_int';

export const subjectPackageFields = {
  id: requiredInt('id'),
  title: Strict.text('title'),
  /** Kept, not shown. */
  image: Strict.text('image'),
  /** The courses to choose from in this subject. */
  courses: Strict.records('courses', CourseModel),
};

export type SubjectPackageFields = FieldsOf<typeof subjectPackageFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubjectPackageEntity extends Readonly<SubjectPackageFields> {}

/** One subject of a special package. */
export class SubjectPackageEntity {
  constructor(fields: SubjectPackageFields) {
    Object.assign(this, fields);
  }

  toJson() {
    return RecordFields.write(subjectPackageFields, this);
  }

  equals(other: SubjectPackageEntity): boolean {
    return RecordFields.equal(subjectPackageFields, this, other);
  }
}
