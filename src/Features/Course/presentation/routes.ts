import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { CourseDetailsPage } from './pages/course_details_page';
import { CoursePaymentPage } from './pages/course_payment_page';
import { MyCoursesRoutePage } from './pages/my_courses_route_page';
import type { CourseE } from '../domain/entities/course';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CourseDetailsPage: { course: CourseE };
    CoursePaymentPage: { courseId: number };
    MyCoursesPage: { isBack?: boolean } | undefined;
  }
}

export const courseRoutes: RoutesOf<'CourseDetailsPage' | 'CoursePaymentPage' | 'MyCoursesPage'> = {
  CourseDetailsPage: { component: CourseDetailsPage },
  CoursePaymentPage: { component: CoursePaymentPage },
  MyCoursesPage: { component: MyCoursesRoutePage },
};
