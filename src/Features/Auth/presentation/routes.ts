/*
 * Maps two account route names to their screens and declares the params each takes.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { CompleteDataPage, type CompleteDataPageParams } from './pages/complete_data_page';
import { LoginPage } from './pages/login_page';

/**
 * Merges into the shared interface, so these names and params are type-checked wherever
 * `AppRouteParams` is used.
 */
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CompleteDataPage: CompleteDataPageParams | undefined;
    LoginPage: undefined;
  }
}

export const authRoutes: RoutesOf<'CompleteDataPage' | 'LoginPage'> = {
  CompleteDataPage: { component: CompleteDataPage },
  LoginPage: { component: LoginPage },
};
