import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { FirstFrame } from './src/Core/App/first_frame';
import { SharedChunk } from './src/Core/App/shared_chunk';
import { FCMService } from './src/Core/Services/Firebase/FCM/fcm_service';
import { AppContent, MyApp } from './src/my_app';

/** A failed fetch of the start's code (no connection yet) is tried again after this long. */
const START_RETRY_MS = 2000;

// Lazy chunks wait for the code they share, which the page's HTML no longer loads ahead of the entry.
SharedChunk.install();

// The native splash stays up until the root view has something to draw.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The push library wants its background handler registered before anything else runs.
FCMService.registerBackgroundHandler();

/** Loads the start sequence and the app's tree together, then runs the sequence; the splash stays meanwhile. */
function start(): void {
  Promise.all([import('./src/main'), AppContent.preload()]).then(
    ([{ main }]) => main(),
    (error: unknown) => {
      console.error('The start could not load its code', error);
      setTimeout(start, START_RETRY_MS);
    },
  );
}

if (process.env.EXPO_PUBLIC_BENCH === 'lists') {
  // The list benchmark's page, in a production web build made for it (npm run bench:lists).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./bench/lists_bench_root').ListsBenchRoot);
} else {
  // Android runs the component registered as "main" as soon as this file is evaluated, so it is
  // registered here, before any await; it draws nothing until the start sequence has settled.
  registerRootComponent(MyApp);
  FirstFrame.then(start);
}
