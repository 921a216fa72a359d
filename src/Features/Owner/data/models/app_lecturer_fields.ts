import { type Field, Strict, uncompared } from '@core/Utils/record_fields';
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';
import { CourseModel } from '@features/Course';

// Tolerant with the lecturer's own defaults: a value of another kind gives them too.
const text = (key: string, defaultValue = ''): Field<string> => ({
  key,
  read: (map) => SafeParserExtension.parse(map, key, 'text', { defaultValue }),
  write: (value) => value,
  same: (a, b) => a === b,
});
const int = (key: string, defaultValue: number): Field<number> => ({
  key,
  read: (map) => SafeParserExtension.parse(map, key, 'int', { defaultValue }),
  write: (value) => value,
  same: (a, b) => a === b,
});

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
