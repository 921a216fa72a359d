import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { NotificationPage } from './pages/notification_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    NotificationPage: undefined;
  }
}

export const notificationRoutes: RoutesOf<'NotificationPage'> = {
  NotificationPage: { component: NotificationPage },
};
