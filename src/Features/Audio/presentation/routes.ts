import type { RoutesOf } from '@core/Libraries/snap/route_types';
import type { Session } from '@features/Lesson';

import { AudioPage } from './pages/audio_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AudioPage: { session: Session };
  }
}

export const audioRoutes: RoutesOf<'AudioPage'> = {
  AudioPage: { component: AudioPage },
};
