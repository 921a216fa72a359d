import type { RoutesOf } from '@core/Libraries/snap/route_types';
import type { BuyCourseController } from '@features/Course';

import { OrderCourseDetailsPage } from './pages/order_course_details_page';
import { OrdersCoursesPage } from './pages/orders_courses_page';
import { PackagePaymentPage } from './pages/package_payment_page';
import type { OrderCourseEntity } from '../domain/entities/order_course_entity';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    OrdersCoursesPage: undefined;
    OrderCourseDetailsPage: { order: OrderCourseEntity };
    /** `onConfirm` reads the method, receipt and account from the page's payment state. */
    PackagePaymentPage: { onConfirm: (payment: BuyCourseController) => Promise<void> };
  }
}

export const orderCourseRoutes: RoutesOf<'OrdersCoursesPage' | 'OrderCourseDetailsPage' | 'PackagePaymentPage'> = {
  OrdersCoursesPage: { component: OrdersCoursesPage },
  OrderCourseDetailsPage: { component: OrderCourseDetailsPage },
  PackagePaymentPage: { component: PackagePaymentPage },
};
