import { GeneralNotification } from './Types/general_notification';
import { type NotificationType } from './Types/notification_type';

let shared: NotificationFactory | undefined;

/** Maps a message type to its handler; unknown types get the general one. */
export class NotificationFactory {
  private readonly general = new GeneralNotification();
  private readonly handlers: ReadonlyMap<string, NotificationType> = new Map([
    ['0', this.general],
    ['1', this.general],
  ]);

  static get instance(): NotificationFactory {
    shared ??= new NotificationFactory();
    return shared;
  }

  switchType(type: string): NotificationType {
    return this.handlers.get(type) ?? this.general;
  }
}
