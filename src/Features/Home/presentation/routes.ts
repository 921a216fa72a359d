/*
 * Registers three Home pages with the navigator, each behind a dynamic import.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

/**
 * Merges these names into the shared route map, so a push is type-checked: SubjectCoursesPage
 * needs a numeric subjectId, the other two take no parameters.
 */
declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    SubjectCoursesPage: { subjectId: number };
    AllCoursesPage: undefined;
    AllRivisionsPage: undefined;
  }
}

export const homeRoutes: RoutesOf<'SubjectCoursesPage' | 'AllCoursesPage' | 'AllRivisionsPage'> = {
  SubjectCoursesPage: { component: lazyExport(() => import('./pages/subject_courses_page'), 'SubjectCoursesPage') },
  AllCoursesPage: { component: lazyExport(() => import('./pages/all_courses_page'), 'AllCoursesPage') },
  AllRivisionsPage: { component: lazyExport(() => import('./pages/all_rivisions_page'), 'AllRivisionsPage') },
};
