import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';
import type { TitleInterface } from '@shared/Entities/title_interface';

import { CourseStatus } from './course_status';
import { courseFields } from '../../data/models/course_fields';

export type CourseFields = FieldsOf<typeof courseFields>;

const emptyCourse: CourseFields = {
  id: 0,
  title: '',
  image: '',
  intro: '',
  subjectTitle: '',
  subjectId: 0,
  stageType: 0,
  videosCount: 0,
  papersCount: 0,
  audioCount: 0,
  description: '',
  teacherName: '',
  teacherImage: '',
  price: 0,
  availablePapersCount: 0,
  isPaid: false,
  status: CourseStatus.none,
  teacherId: 0,
  isBlocked: false,
};

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CourseE extends Readonly<CourseFields> {}

/** A course as every list shows it. */
export class CourseE implements TitleInterface {
  readonly subTitle = '';
  readonly children: TitleInterface[] = [];

  /** Every field left out takes its empty value: 0, the empty text, false, none. */
  constructor(fields: Partial<CourseFields> = {}) {
    Object.assign(this, emptyCourse, fields);
  }

  toJson(): JsonMap {
    return RecordFields.write(courseFields, this);
  }

  /** Every field but the blocked flag. */
  equals(other: CourseE): boolean {
    return RecordFields.equal(courseFields, this, other);
  }
}
