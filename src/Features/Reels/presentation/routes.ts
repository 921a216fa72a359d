import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { ReelsPage } from './pages/reels_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    ReelsPage: undefined;
  }
}

export const reelsRoutes: RoutesOf<'ReelsPage'> = {
  ReelsPage: { component: ReelsPage },
};
