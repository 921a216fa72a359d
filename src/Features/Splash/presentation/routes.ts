/*
 * Ties the splash route's name to its component and declares, for type checking, that it takes no
 * parameters.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { SplashPage } from './pages/splash_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    SplashPage: undefined;
  }
}

export const splashRoutes: RoutesOf<'SplashPage'> = {
  SplashPage: { component: SplashPage },
};
