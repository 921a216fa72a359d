import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useIsRtl } from '@core/Services/Lang/tr';

import { HorizontalGap } from './list_gaps';

interface HorizontalListProps<T> {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Drawn height of the strip. */
  height: number;
  testID?: string;
}

/**
 * A virtualised horizontal strip, 16 between items, that reads from the start in both directions. The list
 * lays itself out left to right whatever the direction, so a right-to-left strip is drawn as the mirror:
 * items reversed, opened at the end.
 */
export function HorizontalList<T>({ items, renderItem, keyOf, height, testID }: HorizontalListProps<T>) {
  const rtl = useIsRtl();
  const data = useMemo(() => (rtl ? [...items].reverse() : items), [items, rtl]);
  const renderCell: ListRenderItem<T> = useCallback(
    ({ item }) => <View style={{ direction: rtl ? 'rtl' : 'ltr' }}>{renderItem(item)}</View>,
    [renderItem, rtl],
  );
  return (
    <View testID={testID} style={{ height, direction: 'ltr' }}>
      <FlashList
        key={rtl ? 'rtl' : 'ltr'}
        horizontal
        bounces
        data={data}
        renderItem={renderCell}
        keyExtractor={keyOf}
        initialScrollIndex={rtl && data.length > 0 ? data.length - 1 : undefined}
        ItemSeparatorComponent={HorizontalGap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
