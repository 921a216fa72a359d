/*
 * Registers the audio page, types its session parameter, and leaves the page module to a dynamic
 * import until it is needed.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';
import type { Session } from '@features/Lesson';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    AudioPage: { session: Session };
  }
}

export const audioRoutes: RoutesOf<'AudioPage'> = {
  AudioPage: { component: lazyExport(() => import('./pages/audio_page'), 'AudioPage') },
};
