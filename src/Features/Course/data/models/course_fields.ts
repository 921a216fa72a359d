import { type Field, Strict, uncompared } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { type CourseStatus, courseStatusOf } from '../../domain/entities/course_status';

/** "allow_status" as a whole number, mapped onto the access states. */
const status: Field<CourseStatus> = {
  key: 'allow_status',
  read: (map) => courseStatusOf(StrictJsonReader.int(map, 'allow_status', 0)),
  write: (value) => value,
  same: (a, b) => a === b,
};

/** Every course map of every answer is read by this one table; a present value of another kind fails it. */
export const courseFields = {
  id: Strict.int('id'),
  title: Strict.text('title'),
  image: Strict.text('image'),
  /** Address of the introductory video; empty means none. */
  intro: Strict.text('intro'),
  subjectTitle: Strict.text('subject_title'),
  subjectId: Strict.int('subject_id'),
  /** 1 a single lesson, 2 lessons, 3 units of lessons, anything else no structure. */
  stageType: Strict.int('stage_type'),
  videosCount: Strict.int('number_of_videos'),
  papersCount: Strict.int('number_of_pdfs'),
  audioCount: Strict.int('audio_count'),
  /** HTML. */
  description: Strict.text('text'),
  teacherName: Strict.text('teacher_name'),
  teacherImage: Strict.text('teacher_image'),
  /** Whole currency units; 0 shows no price. */
  price: Strict.int('price'),
  availablePapersCount: Strict.int('available_papers_count'),
  isPaid: Strict.bool('is_paid'),
  status,
  teacherId: Strict.int('teacher_id'),
  /** The course may not be opened; the same course either way, so it is not compared. */
  isBlocked: uncompared(Strict.bool('is_blocked')),
};
