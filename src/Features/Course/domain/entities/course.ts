import type { TitleInterface } from '@shared/Entities/title_interface';

import { CourseStatus } from './course_status';

export interface CourseFields {
  id: number;
  title: string;
  image: string;
  /** Address of the introductory video; empty means none. */
  intro: string;
  subjectTitle: string;
  subjectId: number;
  /** 1 a single lesson, 2 lessons, 3 units of lessons, anything else no structure. */
  stageType: number;
  videosCount: number;
  papersCount: number;
  audioCount: number;
  /** HTML. */
  description: string;
  teacherName: string;
  teacherImage: string;
  /** Whole currency units; 0 shows no price. */
  price: number;
  availablePapersCount: number;
  isPaid: boolean;
  status: CourseStatus;
  teacherId: number;
  /** The course may not be opened. */
  isBlocked: boolean;
}

/** The compared fields, in their order; the blocked flag does not count. */
const comparedFields = [
  'id',
  'title',
  'image',
  'subjectTitle',
  'videosCount',
  'papersCount',
  'audioCount',
  'description',
  'teacherName',
  'teacherImage',
  'subjectId',
  'price',
  'availablePapersCount',
  'intro',
  'isPaid',
  'status',
  'teacherId',
  'stageType',
] as const satisfies readonly Exclude<keyof CourseFields, 'isBlocked'>[];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CourseE extends Readonly<CourseFields> {}

/** A course as every list shows it. */
export class CourseE implements TitleInterface {
  readonly subTitle = '';
  readonly children: TitleInterface[] = [];

  /** Every field left out takes its empty value: 0, the empty text, false, none. */
  constructor(fields: Partial<CourseFields> = {}) {
    Object.assign(this, {
      id: 0,
      title: '',
      image: '',
      intro: '',
      subjectTitle: '',
      subjectId: 0,
      stageType: 0,
      videosCount: 0,
      papersCount: 0,
      audioCount: 0,
      description: '',
      teacherName: '',
      teacherImage: '',
      price: 0,
      availablePapersCount: 0,
      isPaid: false,
      status: CourseStatus.none,
      teacherId: 0,
      isBlocked: false,
      ...fields,
    });
  }

  equals(other: CourseE): boolean {
    return comparedFields.every((field) => this[field] === other[field]);
  }
}
