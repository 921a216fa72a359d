import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { LessonDetailsPage } from './pages/lesson_details_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    /** A single-lesson course passes its course id only. */
    LessonDetailsPage: { courseId: number; lessonId?: number };
  }
}

export const lessonRoutes: RoutesOf<'LessonDetailsPage'> = {
  LessonDetailsPage: { component: LessonDetailsPage },
};
