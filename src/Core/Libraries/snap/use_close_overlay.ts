import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { Snap } from './snap';

/**
 * The one way a dialog or a sheet closes itself: with `result`, and only while its route is the top one, so a
 * second tap while it goes never takes the page below. True when it closed.
 */
export function useCloseOverlay(): (result?: unknown) => boolean {
  const route = useContext(NavigationRouteContext);
  return useCallback(
    (result?: unknown) => {
      if (route !== undefined && Snap.topKey() !== route.key) return false;
      Snap.back(result);
      return true;
    },
    [route],
  );
}
