import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { SharedChunk } from './src/Core/App/shared_chunk';
import { FCMService } from './src/Core/Services/Firebase/FCM/fcm_service';
import { main } from './src/main';
import { MyApp } from './src/my_app';

// Lazy chunks wait for the code they share, which the page's HTML no longer loads ahead of the entry.
SharedChunk.install();

// The native splash stays up until the root view has something to draw.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The push library wants its background handler registered before anything else runs.
FCMService.registerBackgroundHandler();

if (process.env.EXPO_PUBLIC_BENCH === 'lists') {
  // The list benchmark's page, in a production web build made for it (npm run bench:lists).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./bench/lists_bench_root').ListsBenchRoot);
} else {
  // Android runs the component registered as "main" as soon as this file is evaluated, so it is
  // registered here, before any await; it draws nothing until the start sequence has settled.
  registerRootComponent(MyApp);
  void main();
}
