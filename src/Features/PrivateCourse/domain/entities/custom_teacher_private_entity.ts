/*
 * Models a teacher as the middle node of the title tree; the subject's comparison relies on its
 * equals.
 */
import type { TitleInterface } from '@shared/Entities/title_interface';

import type { CustomCoursePrivateEntity } from './custom_course_private_entity';

/** A teacher of a subject in the private catalogue, with the teacher's courses. */
export class CustomTeacherPrivateEntity implements TitleInterface {
  readonly subTitle = '';

  constructor(
    readonly id: number,
    readonly title: string,
    readonly courses: readonly CustomCoursePrivateEntity[],
  ) {}

  /**
   * A fresh array, since courses is readonly while children is typed as mutable.
   */
  get children(): TitleInterface[] {
    return [...this.courses];
  }

  /**
   * Order counts: the same two courses listed as 1, 2 and as 2, 1 compare as different.
   */
  equals(other: CustomTeacherPrivateEntity): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.courses.length === other.courses.length &&
      this.courses.every((course, i) => course.equals(other.courses[i]))
    );
  }
}
