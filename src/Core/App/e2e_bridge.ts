import type { AppRouteName } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';

/**
 * Browser journeys reach pages whose way in is not built yet (the lesson page before the home tab has its
 * courses) through this, in builds made for them only: EXPO_PUBLIC_E2E_BRIDGE=1. Other builds leave it out.
 */
export function installE2eBridge(): void {
  if (process.env.EXPO_PUBLIC_E2E_BRIDGE !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__e2ePush', {
    value: (name: AppRouteName, params?: object) => {
      void (Snap.push as (route: AppRouteName, routeParams?: object) => Promise<unknown>)(name, params);
    },
  });
}
