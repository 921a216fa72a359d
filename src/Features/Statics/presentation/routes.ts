/*
 * Declares the four information pages and loads each page's module through a dynamic import.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

/**
 * Interface merging adds these names to the app-wide route map; undefined means the page takes no
 * parameters.
 */
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AboutPage: undefined;
    HelpCenterPage: undefined;
    ConditionsPage: undefined;
    PrivacyPage: undefined;
  }
}

/**
 * The string after each import must match the name that module exports.
 */
export const staticsRoutes: RoutesOf<'AboutPage' | 'HelpCenterPage' | 'ConditionsPage' | 'PrivacyPage'> = {
  AboutPage: { component: lazyExport(() => import('./pages/about_page'), 'AboutPage') },
  HelpCenterPage: { component: lazyExport(() => import('./pages/help_center_page'), 'HelpCenterPage') },
  ConditionsPage: { component: lazyExport(() => import('./pages/conditions_page'), 'ConditionsPage') },
  PrivacyPage: { component: lazyExport(() => import('./pages/privacy_page'), 'PrivacyPage') },
};
