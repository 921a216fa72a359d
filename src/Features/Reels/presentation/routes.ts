/*
 * Adds the reels page to the app's routes, typed as taking no parameters.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    ReelsPage: undefined;
  }
}

/**
 * The import sits inside a function, so reading this table does not load the page module.
 */
export const reelsRoutes: RoutesOf<'ReelsPage'> = {
  ReelsPage: { component: lazyExport(() => import('./pages/reels_page'), 'ReelsPage') },
};
