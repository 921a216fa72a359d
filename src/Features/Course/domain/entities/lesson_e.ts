import { type Session } from '@features/Lesson';

import { CourseStatus } from './course_status';

export interface LessonFields {
  id: number;
  title: string;
  /** HTML. */
  text: string;
  courseId: number;
  image: string;
  teacherName: string;
  teacherId: number;
  papersCount: number;
  videosCount: number;
  audioCount: number;
  /** The student is subscribed: no join or buy footer. */
  isSubscribed: boolean;
  /** HTML. */
  about: string;
  duration: string;
  status: CourseStatus;
  sessions: readonly Session[];
}

const scalarFields: Exclude<keyof LessonFields, 'sessions'>[] = [
  'id',
  'title',
  'text',
  'courseId',
  'image',
  'teacherName',
  'teacherId',
  'papersCount',
  'videosCount',
  'audioCount',
  'isSubscribed',
  'about',
  'duration',
  'status',
];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LessonE extends Readonly<LessonFields> {}

/** A lesson with its counts, texts, access state and sessions. */
export class LessonE {
  constructor(fields: LessonFields) {
    Object.assign(this, fields);
  }

  /** Shown before data arrives. */
  static readonly empty = new LessonE({
    id: 0,
    title: '',
    text: '',
    courseId: 0,
    image: '',
    teacherName: '',
    teacherId: 0,
    papersCount: 0,
    videosCount: 0,
    audioCount: 0,
    isSubscribed: false,
    about: '',
    duration: '',
    status: CourseStatus.none,
    sessions: [],
  });

  equals(other: LessonE): boolean {
    return (
      scalarFields.every((field) => this[field] === other[field]) &&
      this.sessions.length === other.sessions.length &&
      this.sessions.every((session, index) => session.equals(other.sessions[index]))
    );
  }
}
