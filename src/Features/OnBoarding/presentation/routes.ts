/*
 * Maps the onboarding route to its page, loaded through a dynamic import, and declares that it
 * takes no parameters.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    OnBoardingPage: undefined;
  }
}

export const onBoardingRoutes: RoutesOf<'OnBoardingPage'> = {
  OnBoardingPage: { component: lazyExport(() => import('./pages/on_boarding_page'), 'OnBoardingPage') },
};
