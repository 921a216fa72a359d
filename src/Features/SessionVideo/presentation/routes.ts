import type { RoutesOf } from '@core/Libraries/snap/route_types';
import type { Session } from '@features/Lesson';

import { SessionVideoPage } from './pages/session_video_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    SessionVideoPage: { session: Session };
  }
}

export const sessionVideoRoutes: RoutesOf<'SessionVideoPage'> = {
  SessionVideoPage: { component: SessionVideoPage },
};
