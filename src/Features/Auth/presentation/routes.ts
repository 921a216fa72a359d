import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { TransitionType } from '@core/Libraries/snap/transition_type';
import { lazyExport } from '@core/Utils/lazy_export';

import type { CompleteDataPageParams } from './pages/complete_data_page';
import type { VerificationPageParams } from './pages/verification_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CompleteDataPage: CompleteDataPageParams | undefined;
    LoginPage: undefined;
    BlockedPage: undefined;
    RegisterPage: undefined;
    VerificationPage: VerificationPageParams;
    EnterPhonePage: undefined;
  }
}

export const authRoutes: RoutesOf<
  'CompleteDataPage' | 'LoginPage' | 'BlockedPage' | 'RegisterPage' | 'VerificationPage' | 'EnterPhonePage'
> = {
  CompleteDataPage: { component: lazyExport(() => import('./pages/complete_data_page'), 'CompleteDataPage') },
  LoginPage: { component: lazyExport(() => import('./pages/login_page'), 'LoginPage') },
  BlockedPage: { component: lazyExport(() => import('./pages/blocked_page'), 'BlockedPage') },
  RegisterPage: { component: lazyExport(() => import('./pages/register_page'), 'RegisterPage') },
  VerificationPage: {
    component: lazyExport(() => import('./pages/verification_page'), 'VerificationPage'),
    transition: TransitionType.slide,
  },
  EnterPhonePage: { component: lazyExport(() => import('./pages/enter_phone_page'), 'EnterPhonePage') },
};
