import { type ReactElement, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

/** The pull-to-refresh indicator of the kit, for any scroller: it stays until the refresh has finished. */
export function useAdaptiveRefresh(onRefresh: () => Promise<void>): ReactElement<RefreshControlProps> {
  const s = useScale();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const pull = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // A failed refresh shows its own state; the indicator just goes away.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={pull}
      colors={[argb(BRAND_COLOR)]}
      tintColor={argb(BRAND_COLOR)}
      progressBackgroundColor={argb(0xffffffff)}
      progressViewOffset={s.h(60)}
    />
  );
}
