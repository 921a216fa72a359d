import { type ReactNode } from 'react';

import { PageScrollView } from './page_scroll_view';
import { useAdaptiveRefresh } from './use_adaptive_refresh';

interface AdaptiveOnRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A list that can always be pulled; the indicator stays until the refresh has finished. */
export function AdaptiveOnRefresh({ onRefresh, children }: AdaptiveOnRefreshProps) {
  const refreshControl = useAdaptiveRefresh(onRefresh);
  return (
    <PageScrollView testID="adaptive-on-refresh" alwaysBounceVertical bounces refreshControl={refreshControl}>
      {children}
    </PageScrollView>
  );
}
