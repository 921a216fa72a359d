/*
 * Names this feature's three routes, types their params and ties each to its page, whose module is
 * imported through a function rather than when this one loads.
 */
import type { RoutesOf, ScreenProps } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

/**
 * Merges these entries into the shared AppRouteParams interface; it exists for the type checker
 * only, and the names must match the keys of ownerRoutes.
 */
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    LecturerPage: { isBack: boolean; teacherId?: number };
    AllTeacherCoursesPage: { teacherId?: number };
    AllTeacherRivisionsPage: { teacherId?: number };
  }
}

export const ownerRoutes: RoutesOf<'LecturerPage' | 'AllTeacherCoursesPage' | 'AllTeacherRivisionsPage'> = {
  LecturerPage: {
    // The module's other export (the owner tab's profile) takes other props; the route wants the page.
    component: lazyExport<'LecturerPage', ScreenProps<'LecturerPage'>>(
      () => import('./pages/lecturer_page'),
      'LecturerPage',
    ),
  },
  AllTeacherCoursesPage: {
    component: lazyExport(() => import('./pages/all_teacher_courses_page'), 'AllTeacherCoursesPage'),
  },
  AllTeacherRivisionsPage: {
    component: lazyExport(() => import('./pages/all_teacher_rivisions_page'), 'AllTeacherRivisionsPage'),
  },
};
