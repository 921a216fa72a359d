import { type NotificationMessage } from '../Model/notification_message';

/** What a kind of push message does when it arrives or is tapped. */
export interface NotificationType {
  handle(message: NotificationMessage): void;
}
