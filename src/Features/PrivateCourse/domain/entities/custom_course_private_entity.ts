import type { TitleInterface } from '@shared/Entities/title_interface';

/** A course of a teacher in the private catalogue; read, never shown or sent. */
export class CustomCoursePrivateEntity implements TitleInterface {
  readonly subTitle = '';
  readonly children: TitleInterface[] = [];

  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  equals(other: CustomCoursePrivateEntity): boolean {
    return this.id === other.id && this.title === other.title;
  }
}
