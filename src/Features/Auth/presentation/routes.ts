import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

import type { CompleteDataPageParams } from './pages/complete_data_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CompleteDataPage: CompleteDataPageParams | undefined;
    LoginPage: undefined;
  }
}

export const authRoutes: RoutesOf<'CompleteDataPage' | 'LoginPage'> = {
  CompleteDataPage: { component: lazyExport(() => import('./pages/complete_data_page'), 'CompleteDataPage') },
  LoginPage: { component: lazyExport(() => import('./pages/login_page'), 'LoginPage') },
};
