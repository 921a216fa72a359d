/*
 * Declares the request page as a route without parameters and loads its module lazily, by the name
 * of its export.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    RequestCoursePrivatePage: undefined;
  }
}

export const privateCourseRoutes: RoutesOf<'RequestCoursePrivatePage'> = {
  RequestCoursePrivatePage: {
    component: lazyExport(() => import('./pages/request_course_private_page'), 'RequestCoursePrivatePage'),
  },
};
