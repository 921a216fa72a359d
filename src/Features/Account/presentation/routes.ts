import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { AccountSetting } from './pages/account_setting';
import { EditPersonalInfoPage } from './pages/edit_personal_info_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AccountSetting: undefined;
    EditPersonalInfoPage: undefined;
  }
}

export const accountRoutes: RoutesOf<'AccountSetting' | 'EditPersonalInfoPage'> = {
  AccountSetting: { component: AccountSetting },
  EditPersonalInfoPage: { component: EditPersonalInfoPage },
};
