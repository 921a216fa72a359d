import { useRoute } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from './app_routes';

/** The params a page was pushed with. */
export function useRouteParams<N extends AppRouteName>(): AppRouteParams[N] {
  return useRoute().params as AppRouteParams[N];
}
