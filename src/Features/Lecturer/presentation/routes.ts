import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { AllLecturersPage } from './pages/all_lecturers_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AllLecturersPage: undefined;
  }
}

export const lecturerRoutes: RoutesOf<'AllLecturersPage'> = {
  AllLecturersPage: { component: AllLecturersPage },
};
