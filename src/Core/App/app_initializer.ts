import { AppLayout } from './app_layout';
import { HttpService } from '../NetworkStructure/Http/http_service';
import { FCMService } from '../Services/Firebase/FCM/fcm_service';
import { LocalNotificationService } from '../Services/Firebase/FCM/local_notification_service';
import { FirebasePlatform } from '../Services/Firebase/firebase_platform';
import { AppStorage } from '../Services/Storage/app_storage';

/** The platform services, brought up in order before the first frame. */
export const AppInitializer = {
  async initializeApp(): Promise<void> {
    // A missing push config must not keep the app from starting.
    await FirebasePlatform.initialize().catch(() => undefined);
    HttpService.instance.init();
    // A keystore that fails leaves the store working in memory for this run rather than no app at all.
    await AppStorage.init().catch(() => undefined);
    await AppLayout.fixedOrientation().catch(() => undefined);
    void LocalNotificationService.instance.localNotificationConfiguration().catch(() => undefined);
    void FCMService.instance.firebaseNotificationConfiguration().catch(() => undefined);
  },
};
