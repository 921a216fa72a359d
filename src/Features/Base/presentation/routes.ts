/*
 * Adds the shell page, which takes no parameters, to the typed route names and loads its module
 * lazily.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    BasePage: undefined;
  }
}

export const baseRoutes: RoutesOf<'BasePage'> = {
  BasePage: { component: lazyExport(() => import('./pages/base_page'), 'BasePage') },
};
