/*
 * Builds order entities from server JSON by way of the orderCourseFields table, adding no state to
 * the entity.
 */
import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { orderCourseFields } from './order_course_fields';
import { OrderCourseEntity } from '../../domain/entities/order_course_entity';

export class OrderCourseModel extends OrderCourseEntity {
  static fromJson(json: unknown): OrderCourseModel {
    return new OrderCourseModel(RecordFields.read(orderCourseFields, StrictJsonReader.object(json, 'order')));
  }

  /** One bad order fails the list. */
  static listFromJson(json: unknown): OrderCourseModel[] {
    // fromJson can be passed unbound because it names OrderCourseModel instead of using this.
    return StrictJsonReader.list(json, 'orders', OrderCourseModel.fromJson);
  }
}
