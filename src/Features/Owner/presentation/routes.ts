import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { AllTeacherCoursesPage } from './pages/all_teacher_courses_page';
import { AllTeacherRivisionsPage } from './pages/all_teacher_rivisions_page';
import { LecturerPage } from './pages/lecturer_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    LecturerPage: { isBack: boolean; teacherId?: number };
    AllTeacherCoursesPage: { teacherId?: number };
    AllTeacherRivisionsPage: { teacherId?: number };
  }
}

export const ownerRoutes: RoutesOf<'LecturerPage' | 'AllTeacherCoursesPage' | 'AllTeacherRivisionsPage'> = {
  LecturerPage: { component: LecturerPage },
  AllTeacherCoursesPage: { component: AllTeacherCoursesPage },
  AllTeacherRivisionsPage: { component: AllTeacherRivisionsPage },
};
