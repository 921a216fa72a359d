import type { CourseE } from '@features/Course';

export interface AppLecturerFields {
  /** Sent as "teacher_id" when the profile opens from a list. */
  id: number;
  name: string;
  image: string;
  description: string;
  numberOfCourses: number;
  miniDescription: string;
  /** Address of the introductory video; empty means none. */
  intro: string;
  subject: string;
  phone: string;
  email: string;
  address: string;
  numberOfRevisions: number;
  courses: CourseE[];
  revisions: CourseE[];
}

/** The compared fields, in their order; the two course lists do not count. */
const comparedFields = [
  'id',
  'name',
  'image',
  'description',
  'numberOfCourses',
  'miniDescription',
  'intro',
  'subject',
  'phone',
  'email',
  'address',
  'numberOfRevisions',
] as const satisfies readonly Exclude<keyof AppLecturerFields, 'courses' | 'revisions'>[];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLecturer extends Readonly<AppLecturerFields> {}

/** A lecturer: the owner in a lecturer's app, one of the centre's lecturers in a centre's app. */
export class AppLecturer {
  constructor(fields: AppLecturerFields) {
    Object.assign(this, fields);
  }

  equals(other: AppLecturer): boolean {
    return comparedFields.every((field) => this[field] === other[field]);
  }
}
