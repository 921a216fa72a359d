/*
 * Adds the lesson page's parameters to the app's route types and maps its name to a component
 * imported through lazyExport by its export name.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    /** A single-lesson course passes its course id only. */
    LessonDetailsPage: { courseId: number; lessonId?: number };
  }
}

export const lessonRoutes: RoutesOf<'LessonDetailsPage'> = {
  LessonDetailsPage: { component: lazyExport(() => import('./pages/lesson_details_page'), 'LessonDetailsPage') },
};
