/*
 * Registers the notification page as a route without parameters and maps it to a component
 * imported through lazyExport.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    NotificationPage: undefined;
  }
}

export const notificationRoutes: RoutesOf<'NotificationPage'> = {
  NotificationPage: { component: lazyExport(() => import('./pages/notification_page'), 'NotificationPage') },
};
