/*
 * Declares the update page as a route without parameters and wraps its import in a function,
 * deferring the load.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    UpdateAppPage: undefined;
  }
}

export const appStatusRoutes: RoutesOf<'UpdateAppPage'> = {
  UpdateAppPage: { component: lazyExport(() => import('./pages/update_app_page'), 'UpdateAppPage') },
};
