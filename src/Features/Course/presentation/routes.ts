import type { RoutesOf } from '@core/Libraries/snap/route_types';

import type { CourseE } from '../domain/entities/course';
import { CourseDetailsPage } from './pages/course_details_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CourseDetailsPage: { course: CourseE };
  }
}

export const courseRoutes: RoutesOf<'CourseDetailsPage'> = {
  CourseDetailsPage: { component: CourseDetailsPage },
};
