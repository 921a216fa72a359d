/*
 * Adds the three order pages to the app's navigation, once as types for their parameters and once
 * as a table of components that are imported on demand.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';
import type { BuyCourseController } from '@features/Course';

import type { OrderCourseEntity } from '../domain/entities/order_course_entity';

/**
 * Merges into the core route map, so the core code need not import this feature. A page added here
 * also needs an entry in the table below.
 */
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    OrdersCoursesPage: undefined;
    OrderCourseDetailsPage: { order: OrderCourseEntity };
    /** `onConfirm` reads the method, receipt and account from the page's payment state. */
    PackagePaymentPage: { onConfirm: (payment: BuyCourseController) => Promise<void> };
  }
}

export const orderCourseRoutes: RoutesOf<'OrdersCoursesPage' | 'OrderCourseDetailsPage' | 'PackagePaymentPage'> = {
  OrdersCoursesPage: { component: lazyExport(() => import('./pages/orders_courses_page'), 'OrdersCoursesPage') },
  OrderCourseDetailsPage: {
    component: lazyExport(() => import('./pages/order_course_details_page'), 'OrderCourseDetailsPage'),
  },
  PackagePaymentPage: { component: lazyExport(() => import('./pages/package_payment_page'), 'PackagePaymentPage') },
};
