import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { AboutPage } from './pages/about_page';
import { ConditionsPage } from './pages/conditions_page';
import { HelpCenterPage } from './pages/help_center_page';
import { PrivacyPage } from './pages/privacy_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AboutPage: undefined;
    HelpCenterPage: undefined;
    ConditionsPage: undefined;
    PrivacyPage: undefined;
  }
}

export const staticsRoutes: RoutesOf<'AboutPage' | 'HelpCenterPage' | 'ConditionsPage' | 'PrivacyPage'> = {
  AboutPage: { component: AboutPage },
  HelpCenterPage: { component: HelpCenterPage },
  ConditionsPage: { component: ConditionsPage },
  PrivacyPage: { component: PrivacyPage },
};
