import { type NotificationType } from './notification_type';

/** Every message kind the server sends today: showing it is all there is to do. */
export class GeneralNotification implements NotificationType {
  handle(): void {}
}
