import {
  deleteToken,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { backgroundMessageHandler } from './background_message_handler';
import { LocalNotificationService } from './local_notification_service';
import { NotificationMessage } from '../../DynamicLink/HandleNotification/Model/notification_message';
import { NotificationFactory } from '../../DynamicLink/HandleNotification/notification_factory';

let shared: FCMService | undefined;

/** Push permission, the device token and the messages that arrive while the app is open. */
export class FCMService {
  private messagingInstance: Messaging | undefined;
  private stopListening: (() => void) | undefined;
  /** The last deletion; a token is asked for only after it, so a new sign-in never sends the token going away. */
  private deletion: Promise<void> = Promise.resolve();

  constructor(private readonly notifications: LocalNotificationService = LocalNotificationService.instance) {}

  static get instance(): FCMService {
    shared ??= new FCMService();
    return shared;
  }

  /**
   * Call at the top of the entry file: the platform may start the app just to run this handler.
   * Without a push configuration in the build there is no default app to register with; the app then
   * starts without background messages rather than not at all.
   */
  static registerBackgroundHandler(): void {
    try {
      setBackgroundMessageHandler(getMessaging(), backgroundMessageHandler);
    } catch {
      console.warn('Push messages are off: the build has no push configuration');
    }
  }

  private get messaging(): Messaging {
    this.messagingInstance ??= getMessaging();
    return this.messagingInstance;
  }

  /** Listens to foreground messages only once the student has authorised notifications. */
  async firebaseNotificationConfiguration(): Promise<void> {
    const authorized = await this.notifications.requestPermission().catch(() => false);
    if (!authorized) return;
    // The platform ignores what a listener returns, so a failure to show stops here.
    this.stopListening ??= onMessage(this.messaging, (message) => this.onForegroundMessage(message).catch(() => {}));
  }

  /** This device's push token, or the empty text when the platform gives none. */
  get deviceToken(): Promise<string> {
    // Reaching the platform can itself throw (no push config): that too gives the empty text.
    return this.deletion.then(() => getToken(this.messaging)).catch(() => '');
  }

  /** Stops pushes to this device; a platform that refuses leaves nothing to undo. */
  deleteDeviceToken(): Promise<void> {
    this.deletion = this.deletion.then(() => deleteToken(this.messaging)).catch(() => {});
    return this.deletion;
  }

  private async onForegroundMessage(remote: RemoteMessage): Promise<void> {
    let message: NotificationMessage;
    try {
      message = NotificationMessage.fromMap(remote.data ?? {});
    } catch {
      return;
    }
    NotificationFactory.instance.switchType(message.type).handle(message);
    await this.notifications.launchNotification(message);
  }
}
