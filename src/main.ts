import { AppInitializer } from '@core/App/app_initializer';
import { wireAppPorts } from '@core/App/app_ports';
import { AppStart } from '@core/App/app_start';
import { installE2eBridge } from '@core/App/e2e_bridge';
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

/** The start-up sequence; each awaited step ends before the next begins, then the first render may run. */
export async function main(): Promise<void> {
  try {
    wireAppPorts();
    const appStatus = DependencyRegistry.put(AppStatusController, new AppStatusController());
    await AppInitializer.initializeApp();
    // A lecturer's app must come back as a lecturer's after a restart, as it was after the login.
    appStatus.setAppTypeFromUser(UserCache.instance.data?.type);
    // A sign-in the last run left unfinished is over: its record must not sign anything from now on.
    await UserController.get.dropUnfinishedSignIn();
    try {
      await appStatus.fetchAppStatus();
    } catch {
      // A failed status fetch never stops the start; the splash treats the record as missing.
    }
    await appStatus.changeLangOpenApp();
  } catch (error) {
    console.error('The start sequence stopped early', error);
  } finally {
    // Whatever failed above, the app is drawn rather than left behind the native splash.
    AppStart.settle();
    installE2eBridge();
  }
}
