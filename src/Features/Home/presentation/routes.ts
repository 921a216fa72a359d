import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { AllCoursesPage } from './pages/all_courses_page';
import { AllRivisionsPage } from './pages/all_rivisions_page';
import { SubjectCoursesPage } from './pages/subject_courses_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    SubjectCoursesPage: { subjectId: number };
    AllCoursesPage: undefined;
    AllRivisionsPage: undefined;
  }
}

export const homeRoutes: RoutesOf<'SubjectCoursesPage' | 'AllCoursesPage' | 'AllRivisionsPage'> = {
  SubjectCoursesPage: { component: SubjectCoursesPage },
  AllCoursesPage: { component: AllCoursesPage },
  AllRivisionsPage: { component: AllRivisionsPage },
};
