/*
 * Holds a unit with its ordered lessons and compares units by content.
 */
import type { LessonE } from './lesson_e';

/** A unit of a course with its lessons. */
export class UnitDetails {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly lessons: readonly LessonE[],
  ) {}

  /**
   * Lessons are matched by position, so a changed order makes the units unequal.
   */
  equals(other: UnitDetails): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.lessons.length === other.lessons.length &&
      this.lessons.every((lesson, index) => lesson.equals(other.lessons[index]))
    );
  }
}
