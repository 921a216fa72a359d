import { Strict, uncompared } from '@core/Utils/record_fields';
import { CourseModel } from '@features/Course';

import { int, text } from './tolerant_fields';

export const appLecturerFields = {
  /** Sent as "teacher_id" when the profile opens from a list. */
  id: int('id', -1),
  name: text('name'),
  image: text('image'),
  description: text('description', '-'),
  numberOfCourses: int('number_of_courses', 0),
  miniDescription: text('mini_description'),
  /** Address of the introductory video; empty means none. */
  intro: text('intro'),
  subject: text('subject', '-'),
  phone: text('phone', '-'),
  email: text('email', '-'),
  address: text('address', '-'),
  numberOfRevisions: int('number_of_revisions', 0),
  courses: uncompared(Strict.records('courses', CourseModel)),
  revisions: uncompared(Strict.records('revisions', CourseModel)),
};
