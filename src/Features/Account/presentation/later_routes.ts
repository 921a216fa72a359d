import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { laterPage } from './pages/later_page';

// The pages of later work that the account tab opens; each line goes when its feature declares the page.
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    RequestCoursePrivatePage: undefined;
    OrdersCoursesPage: undefined;
    ReelsPage: undefined;
    HelpCenterPage: undefined;
    AboutPage: undefined;
  }
}

type LaterPage = 'RequestCoursePrivatePage' | 'OrdersCoursesPage' | 'ReelsPage' | 'HelpCenterPage' | 'AboutPage';

export const laterRoutes: RoutesOf<LaterPage> = {
  RequestCoursePrivatePage: { component: laterPage('RequestCoursePrivatePage', 'request_course') },
  OrdersCoursesPage: { component: laterPage('OrdersCoursesPage', 'orders_courses') },
  ReelsPage: { component: laterPage('ReelsPage', 'reels_nav') },
  HelpCenterPage: { component: laterPage('HelpCenterPage', 'support') },
  AboutPage: { component: laterPage('AboutPage', 'about_app') },
};
