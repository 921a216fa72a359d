/*
 * Adds the lecturers page to the app's typed routes, without parameters, and leaves the import of
 * its module to lazyExport.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AllLecturersPage: undefined;
  }
}

export const lecturerRoutes: RoutesOf<'AllLecturersPage'> = {
  AllLecturersPage: { component: lazyExport(() => import('./pages/all_lecturers_page'), 'AllLecturersPage') },
};
