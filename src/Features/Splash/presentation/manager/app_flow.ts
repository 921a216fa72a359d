import { Snap } from '@core/Libraries/snap/snap';
import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppStatusController } from '@features/AppStatus';
import { UserCache } from '@shared/Caches/user_cache';

import { firstScreenFor } from './first_screen';

/** Decides the first screen from the stored flags, the stored user and the app-status record. */
export class AppFlow {
  private static single: AppFlow | undefined;
  private readonly storage = new KeyValueStorage();

  private constructor() {
    // Registers the one status controller if nobody has yet.
    void AppStatusController.get;
  }

  static get instance(): AppFlow {
    AppFlow.single ??= new AppFlow();
    return AppFlow.single;
  }

  controlFlow(): void {
    void this.prodFlow();
  }

  private async prodFlow(): Promise<void> {
    const screen = firstScreenFor({
      onBoardingSeen: this.storage.read(StorageKeys.onBoarding) === true,
      loggedIn: this.storage.read(StorageKeys.login) === true,
      // An unreadable record decides like none: its stand-in guest has no profile to judge.
      user: UserCache.instance.readableRecord,
      whatsAppOtp: AppStatusController.get.record?.whatsAppOtp,
    });
    Snap.reset(screen);
  }
}
