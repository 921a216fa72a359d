import { tr } from '@core/Services/Lang/tr';
import { type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';

import { requiredInt } from './required_int';
import { SubjectPackageModel } from '../../data/models/subject_package_model';

export const packageFields = {
  /** Sent as "package_id". */
  id: requiredInt('id'),
  /** Kept, not shown. */
  teacherId: Strict.int('teacher_id'),
  title: Strict.text('title'),
  description: Strict.text('description'),
  image: Strict.text('image'),
  /** Shown as sent. */
  price: Strict.text('price'),
  /** The selection rule of a special package: 1 a number of courses across the subjects, 2 one per subject. */
  customType: Strict.int('custom_type', 1),
  customTypeCount: Strict.int('custom_type_count', 1),
  /** Kept, not listed. */
  courses: Strict.records('courses', CourseModel),
  subjects: Strict.records('subjects', SubjectPackageModel),
  /** Without one, the currency of the language current at reading time. */
  currency: {
    key: 'currency',
    read: (map: Record<string, unknown>) => StrictJsonReader.text(map, 'currency', undefined) ?? tr('EGP'),
    write: (value: string) => value,
    same: (a: string, b: string) => a === b,
  },
};

export type PackageFields = FieldsOf<typeof packageFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PackageEntity extends Readonly<PackageFields> {}

/** A subscription package: general (bought as it is) or special (courses chosen under its rule). */
export class PackageEntity {
  constructor(fields: PackageFields) {
    Object.assign(this, fields);
  }

  equals(other: PackageEntity): boolean {
    return RecordFields.equal(packageFields, this, other);
  }
}
