import * as Notifications from 'expo-notifications';

import { NotificationMessage } from '../../DynamicLink/HandleNotification/Model/notification_message';
import { NotificationFactory } from '../../DynamicLink/HandleNotification/notification_factory';

export const NOTIFICATION_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** One fixed id, so a new notification replaces the one before it in the tray. */
const NOTIFICATION_ID = '0';

let shared: LocalNotificationService | undefined;

/** Owns the notification channel and shows push messages as local notifications. */
export class LocalNotificationService {
  private tapSubscription: { remove(): void } | undefined;

  static get instance(): LocalNotificationService {
    shared ??= new LocalNotificationService();
    return shared;
  }

  /** The small icon is the launcher icon, set through the notification plugin of the app config. */
  async localNotificationConfiguration(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    this.tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) =>
      this.onTap(response.notification.request.content.data?.payload),
    );
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  }

  /**
   * Asks for alerts, badges and sounds. The push platform answers "authorized" on Android without
   * asking, so the system's own prompt (needed since Android 13) comes from here.
   */
  async requestPermission(): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }

  /** Android shows the whole body when the notification is expanded (big-text style). */
  async launchNotification(message: NotificationMessage): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: NOTIFICATION_ID,
      content: {
        title: message.title,
        body: message.body,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        data: { payload: JSON.stringify(message.toMap()) },
      },
      trigger: { channelId: NOTIFICATION_CHANNEL.id },
    });
  }

  /** A tap only opens the app; a payload that cannot be read is ignored. */
  private onTap(payload: unknown): void {
    try {
      const message = NotificationMessage.fromMap(JSON.parse(typeof payload === 'string' ? payload : '{}'));
      NotificationFactory.instance.switchType(message.type).handle(message);
    } catch {
      // Nothing to do: the app is open, which is all a tap asks for.
    }
  }
}
