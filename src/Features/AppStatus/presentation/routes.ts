import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { UpdateAppPage } from './pages/update_app_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    UpdateAppPage: undefined;
  }
}

export const appStatusRoutes: RoutesOf<'UpdateAppPage'> = {
  UpdateAppPage: { component: UpdateAppPage },
};
