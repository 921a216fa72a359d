/*
 * Answers the notification calls on the web without doing anything: permission is always false, so
 * a caller that waits for authorisation stops there, and launching a message resolves with nothing
 * shown.
 */
import { type NotificationMessage } from '../../DynamicLink/HandleNotification/Model/notification_message';

let shared: LocalNotificationService | undefined;

/** The web build shows no local notifications. */
export class LocalNotificationService {
  static get instance(): LocalNotificationService {
    shared ??= new LocalNotificationService();
    return shared;
  }

  async localNotificationConfiguration(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async launchNotification(message: NotificationMessage): Promise<void> {
    void message;
  }
}
