import { registerRootComponent } from 'expo';

import { AppStatusController } from './Features/AppStatus/presentation/manager/app_status_controller';
import { AppInitializer } from './Core/App/app_initializer';
import { wireAppPorts } from './Core/App/app_ports';
import { installE2eBridge } from './Core/App/e2e_bridge';
import { DependencyRegistry } from '@super/dependency_registry';
import { MyApp } from './my_app';

/** The start-up sequence; each awaited step ends before the next begins. */
export async function main(): Promise<void> {
  wireAppPorts();
  const appStatus = DependencyRegistry.put(AppStatusController, new AppStatusController());
  await AppInitializer.initializeApp();
  try {
    await appStatus.fetchAppStatus();
  } catch {
    // A failed status fetch never stops the start; the splash treats the record as missing.
  }
  await appStatus.changeLangOpenApp();
  registerRootComponent(MyApp);
  installE2eBridge();
}
