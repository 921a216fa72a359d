import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { Notification, notificationFields } from '../../domain/entities/notification';

export class NotificationModel extends Notification {
  static fromJson(json: unknown): Notification {
    return new Notification(RecordFields.read(notificationFields, StrictJsonReader.object(json, 'notification')));
  }

  /** The first page of the answer: its own "data" list, in the server's order; its other keys are ignored. */
  static pageFromJson(json: unknown): Notification[] {
    const page = StrictJsonReader.object(json, 'notifications page');
    return StrictJsonReader.list(page.data, 'notifications', (item) => NotificationModel.fromJson(item));
  }
}
