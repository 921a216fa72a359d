/*
 * Registers the session video page as a lazily imported route and adds its parameters, a whole
 * Session object, to the app-wide route types.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';
import type { Session } from '@features/Lesson';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    SessionVideoPage: { session: Session };
  }
}

export const sessionVideoRoutes: RoutesOf<'SessionVideoPage'> = {
  SessionVideoPage: { component: lazyExport(() => import('./pages/session_video_page'), 'SessionVideoPage') },
};
