import type { RemoteMessage } from '@react-native-firebase/messaging';

import { LocalNotificationService } from './local_notification_service';
import { Utils } from '../../../Utils/utils';
import { NotificationMessage } from '../../DynamicLink/HandleNotification/Model/notification_message';
import { AppStorage } from '../../Storage/app_storage';
import { FirebasePlatform } from '../firebase_platform';

interface BackgroundDependencies {
  /** The platform may run this handler before the app has started, so the store may still be closed. */
  openStore(): Promise<void>;
  notifications: LocalNotificationService;
}

const defaults = (): BackgroundDependencies => ({
  openStore: () => AppStorage.init(),
  notifications: LocalNotificationService.instance,
});

/**
 * A push that arrives while the app is in the background: shown as a notification, and the bell is
 * told there is something unseen. It touches nothing but the store and the notifications.
 */
export async function backgroundMessageHandler(
  remote: RemoteMessage,
  dependencies: BackgroundDependencies = defaults(),
): Promise<void> {
  await FirebasePlatform.initialize();
  await dependencies.openStore();
  try {
    await dependencies.notifications.launchNotification(NotificationMessage.fromMap(remote.data ?? {}));
  } catch {
    // A message that cannot be read is not shown; the bell still lights up.
  }
  await Utils.unSeenNotification();
}
