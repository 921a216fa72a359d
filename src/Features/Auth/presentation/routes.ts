import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { TransitionType } from '@core/Libraries/snap/transition_type';

import { BlockedPage } from './pages/blocked_page';
import { ChangePasswordPage } from './pages/change_password_page';
import { CompleteDataPage, type CompleteDataPageParams } from './pages/complete_data_page';
import { EnterPhonePage } from './pages/enter_phone_page';
import { LoginPage } from './pages/login_page';
import { RegisterPage } from './pages/register_page';
import { VerificationPage, type VerificationPageParams } from './pages/verification_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CompleteDataPage: CompleteDataPageParams | undefined;
    LoginPage: undefined;
    BlockedPage: undefined;
    RegisterPage: undefined;
    VerificationPage: VerificationPageParams;
    EnterPhonePage: undefined;
    ChangePasswordPage: undefined;
  }
}

export const authRoutes: RoutesOf<
  | 'CompleteDataPage'
  | 'LoginPage'
  | 'BlockedPage'
  | 'RegisterPage'
  | 'VerificationPage'
  | 'EnterPhonePage'
  | 'ChangePasswordPage'
> = {
  CompleteDataPage: { component: CompleteDataPage },
  LoginPage: { component: LoginPage },
  BlockedPage: { component: BlockedPage },
  RegisterPage: { component: RegisterPage },
  VerificationPage: { component: VerificationPage, transition: TransitionType.slide },
  EnterPhonePage: { component: EnterPhonePage },
  ChangePasswordPage: { component: ChangePasswordPage },
};
