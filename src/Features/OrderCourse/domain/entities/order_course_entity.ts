import { type FieldsOf, RecordFields } from '@core/Utils/record_fields';
import type { JsonMap } from '@core/Utils/safe_parser_extension';

import { orderCourseFields } from '../../data/models/order_course_fields';

export type OrderCourseFields = FieldsOf<typeof orderCourseFields>;

const emptyOrder: OrderCourseFields = {
  id: 0,
  courseName: '',
  teacherName: '',
  teacherImage: '',
  description: '',
  notes: '',
  subjectName: '',
  requestDate: '',
  images: [],
  price: '',
  status: 0,
  cancelReason: '',
  refusedReason: '',
};

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderCourseEntity extends Readonly<OrderCourseFields> {}

/** A private-course order as the server reports it; the app never changes its status itself. */
export class OrderCourseEntity {
  constructor(fields: Partial<OrderCourseFields> = {}) {
    Object.assign(this, emptyOrder, fields);
  }

  /** Only a real order (id above 0) offers its action. */
  get hasId(): boolean {
    return this.id > 0;
  }

  /** The reason the banner shows: the teacher's for a refused order, the student's otherwise. */
  get shownReason(): string {
    return this.status === 2 ? this.refusedReason : this.cancelReason;
  }

  toJson(): JsonMap {
    return RecordFields.write(orderCourseFields, this);
  }

  equals(other: OrderCourseEntity): boolean {
    return RecordFields.equal(orderCourseFields, this, other);
  }
}
