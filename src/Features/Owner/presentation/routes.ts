import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { LecturerPage } from './pages/lecturer_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    LecturerPage: { isBack: boolean; teacherId?: number };
  }
}

export const ownerRoutes: RoutesOf<'LecturerPage'> = {
  LecturerPage: { component: LecturerPage },
};
