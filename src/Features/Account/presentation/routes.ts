/*
 * Declares the two account routes, neither of which takes parameters, and maps each to a page
 * loaded through a dynamic import.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AccountSetting: undefined;
    EditPersonalInfoPage: undefined;
  }
}

/**
 * The second argument must match the name the page module exports, because the component is looked
 * up by that string.
 */
export const accountRoutes: RoutesOf<'AccountSetting' | 'EditPersonalInfoPage'> = {
  AccountSetting: { component: lazyExport(() => import('./pages/account_setting'), 'AccountSetting') },
  EditPersonalInfoPage: {
    component: lazyExport(() => import('./pages/edit_personal_info_page'), 'EditPersonalInfoPage'),
  },
};
