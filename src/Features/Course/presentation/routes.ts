/*
 * Registers the feature's three pages by name and declares what each takes as parameters. Each
 * component is wrapped in lazyExport around a dynamic import, so its module loads on demand.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

import type { CourseE } from '../domain/entities/course';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    CourseDetailsPage: { course: CourseE };
    CoursePaymentPage: { courseId: number };
    /**
     * Pushing without parameters is allowed; MyCoursesRoutePage then falls back to isBack true.
     */
    MyCoursesPage: { isBack?: boolean } | undefined;
  }
}

export const courseRoutes: RoutesOf<'CourseDetailsPage' | 'CoursePaymentPage' | 'MyCoursesPage'> = {
  CourseDetailsPage: { component: lazyExport(() => import('./pages/course_details_page'), 'CourseDetailsPage') },
  CoursePaymentPage: { component: lazyExport(() => import('./pages/course_payment_page'), 'CoursePaymentPage') },
  MyCoursesPage: { component: lazyExport(() => import('./pages/my_courses_route_page'), 'MyCoursesRoutePage') },
};
