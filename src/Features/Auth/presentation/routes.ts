import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { ChangePasswordPage } from './pages/change_password_page';
import { CompleteDataPage, CompleteDataPageParams } from './pages/complete_data_page';
import { EnterPhonePage } from './pages/enter_phone_page';
import { LoginPage } from './pages/login_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CompleteDataPage: CompleteDataPageParams | undefined;
    LoginPage: undefined;
    EnterPhonePage: undefined;
    ChangePasswordPage: undefined;
  }
}

export const authRoutes: RoutesOf<'CompleteDataPage' | 'LoginPage' | 'EnterPhonePage' | 'ChangePasswordPage'> = {
  CompleteDataPage: { component: CompleteDataPage },
  LoginPage: { component: LoginPage },
  EnterPhonePage: { component: EnterPhonePage },
  ChangePasswordPage: { component: ChangePasswordPage },
};
