import { type ReactNode, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

interface AdaptiveOnRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A list that can always be pulled; the indicator stays until the refresh has finished. */
export function AdaptiveOnRefresh({ onRefresh, children }: AdaptiveOnRefreshProps) {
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
    <ScrollView
      testID="adaptive-on-refresh"
      alwaysBounceVertical
      bounces
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[argb(BRAND_COLOR)]}
          tintColor={argb(BRAND_COLOR)}
          progressBackgroundColor={argb(0xffffffff)}
          progressViewOffset={s.h(60)}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
