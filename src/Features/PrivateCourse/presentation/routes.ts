import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { RequestCoursePrivatePage } from './pages/request_course_private_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    RequestCoursePrivatePage: undefined;
  }
}

export const privateCourseRoutes: RoutesOf<'RequestCoursePrivatePage'> = {
  RequestCoursePrivatePage: { component: RequestCoursePrivatePage },
};
