import { registerRootComponent } from 'expo';

import { AppStorage } from './Core/Services/Storage/app_storage';
import { MyApp } from './my_app';

export async function main(): Promise<void> {
  await AppStorage.init();
  registerRootComponent(MyApp);
}
