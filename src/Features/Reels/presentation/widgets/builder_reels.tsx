import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardVideoReels } from './card_video_reels';
import { type Reels } from '../../domain/entities/reels';

/** The next page after the end of reel `index`: the following one, or the first after the last. */
export function pageAfter(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}

/** A vertical pager, one reel per page; the end of the playing reel moves on to the next. */
export function BuilderReels({ list, height }: { list: Reels[]; height: number }) {
  const pager = useRef<FlashListRef<Reels>>(null);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(0);

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      setVisible(index);
      void pager.current?.scrollToIndex({ index, animated })?.catch(() => undefined);
    },
    [pager],
  );
  const ended = useCallback(
    (index: number) => {
      const next = pageAfter(index, list.length);
      // After the last the pager jumps back to the first; otherwise it glides on.
      moveTo(next, next !== 0);
    },
    [list.length, moveTo],
  );
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height > 0) setVisible(Math.round(event.nativeEvent.contentOffset.y / height));
  };

  return (
    <View testID="builder-reels" style={[styles.pager, { height }]}>
      {height > 0 ? (
        <FlashList
          ref={pager}
          data={list}
          keyExtractor={(reel) => String(reel.id)}
          pagingEnabled
          bounces
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={settled}
          extraData={visible}
          renderItem={({ item, index }) => (
            // The window's width, not the list's: on the web the list can measure itself while the page still
            // grows in, and keeps that narrower width.
            <View style={{ height, width }}>
              <CardVideoReels key={item.id} reel={item} active={index === visible} onEnded={() => ended(index)} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
});
