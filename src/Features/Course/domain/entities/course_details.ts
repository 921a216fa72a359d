/*
 * Holds the content of a course page as a read-only value. A change goes through copyWith, which
 * builds a new object and shares the untouched lists, and equals compares two pages by content.
 */
import type { Session } from '@features/Lesson';

import type { CourseE } from './course';
import type { LessonE } from './lesson_e';
import type { LiveLesson } from './live_lesson';
import type { UnitDetails } from './unit_details';

export interface CourseDetailsFields {
  course: CourseE;
  lessons: readonly LessonE[];
  /** Carried, never shown. */
  session: readonly Session[];
  units: readonly UnitDetails[];
  liveLessons: readonly LiveLesson[];
}

/**
 * Compares by position, so the same items in another order differ. The length check comes first:
 * without it, a list of two would equal a list of three that starts with the same two.
 */
function sameList<T extends { equals(other: T): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CourseDetails extends Readonly<CourseDetailsFields> {}

/** A course with its units, lessons, live lectures and sessions. */
export class CourseDetails {
  constructor(fields: CourseDetailsFields) {
    Object.assign(this, fields);
  }

  /**
   * An empty liveLessons list does replace the old one, since ?? falls back just for null and
   * undefined.
   */
  copyWith({ course, liveLessons }: { course?: CourseE; liveLessons?: readonly LiveLesson[] }): CourseDetails {
    return new CourseDetails({
      course: course ?? this.course,
      lessons: this.lessons,
      session: this.session,
      units: this.units,
      liveLessons: liveLessons ?? this.liveLessons,
    });
  }

  /**
   * LiveLesson.equals skips the remaining time, so a page before and after a countdown tick counts
   * as equal.
   */
  equals(other: CourseDetails): boolean {
    return (
      this.course.equals(other.course) &&
      sameList(this.session, other.session) &&
      sameList(this.lessons, other.lessons) &&
      sameList(this.units, other.units) &&
      sameList(this.liveLessons, other.liveLessons)
    );
  }
}
