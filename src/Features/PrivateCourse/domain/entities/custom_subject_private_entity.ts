/*
 * Models a subject as a read-only node of a title tree, compared by value down to its teachers and
 * their courses.
 */
import type { TitleInterface } from '@shared/Entities/title_interface';

import type { CustomTeacherPrivateEntity } from './custom_teacher_private_entity';

/** A subject of the private catalogue, with the teachers who teach it. */
export class CustomSubjectPrivateEntity implements TitleInterface {
  readonly subTitle = '';

  constructor(
    readonly id: number,
    readonly title: string,
    readonly teachers: readonly CustomTeacherPrivateEntity[],
  ) {}

  /**
   * Copied on each read, so changing the returned array leaves teachers as it was.
   */
  get children(): TitleInterface[] {
    return [...this.teachers];
  }

  /**
   * Without the length check, every() would also pass when this list is only the start of the
   * other.
   */
  equals(other: CustomSubjectPrivateEntity): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.teachers.length === other.teachers.length &&
      this.teachers.every((teacher, i) => teacher.equals(other.teachers[i]))
    );
  }
}
