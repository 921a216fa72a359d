import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { BasePage } from './pages/base_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    BasePage: undefined;
  }
}

export const baseRoutes: RoutesOf<'BasePage'> = {
  BasePage: { component: BasePage },
};
