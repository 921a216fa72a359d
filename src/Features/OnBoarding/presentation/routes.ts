import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { OnBoardingPage } from './pages/on_boarding_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    OnBoardingPage: undefined;
  }
}

export const onBoardingRoutes: RoutesOf<'OnBoardingPage'> = {
  OnBoardingPage: { component: OnBoardingPage },
};
