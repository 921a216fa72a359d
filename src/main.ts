import { registerRootComponent } from 'expo';

import { AppStatusController } from './Features/AppStatus/presentation/manager/app_status_controller';
import { AppInitializer } from './Core/App/app_initializer';
import { wireAppPorts } from './Core/App/app_ports';
import { DependencyRegistry } from '@super/dependency_registry';
import { MyApp } from './my_app';
import { UserCache } from './Shared/Caches/user_cache';

/** The start-up sequence; each awaited step ends before the next begins. */
export async function main(): Promise<void> {
  wireAppPorts();
  const appStatus = DependencyRegistry.put(AppStatusController, new AppStatusController());
  await AppInitializer.initializeApp();
  // A lecturer's app must come back as a lecturer's after a restart, as it was after the login.
  appStatus.setAppTypeFromUser(UserCache.instance.data?.type);
  try {
    await appStatus.fetchAppStatus();
  } catch {
    // A failed status fetch never stops the start; the splash treats the record as missing.
  }
  await appStatus.changeLangOpenApp();
  registerRootComponent(MyApp);
}
