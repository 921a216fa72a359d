import { type Field, Strict } from '@core/Utils/record_fields';

/** A list of texts; absent or null gives the empty list, anything else fails the record. */
function texts(key: string): Field<string[]> {
  return {
    key,
    read: (map) => {
      const value = map[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
        throw new TypeError(`"${key}" should be a list of texts`);
      }
      return [...(value as string[])];
    },
    write: (list) => [...list],
    same: (a, b) => a.length === b.length && a.every((item, i) => item === b[i]),
  };
}

/** The order's keys, all strict: one value of the wrong kind fails the whole list. */
export const orderCourseFields = {
  id: Strict.int('id'),
  courseName: Strict.text('course_name'),
  teacherName: Strict.text('teacher_name'),
  teacherImage: Strict.text('teacher_image'),
  description: Strict.text('description'),
  notes: Strict.text('notes'),
  subjectName: Strict.text('subject_name'),
  requestDate: Strict.text('request_date'),
  images: texts('images'),
  price: Strict.text('price'),
  status: Strict.int('status'),
  cancelReason: Strict.text('cancel_reason'),
  refusedReason: Strict.text('refused_reason'),
};
