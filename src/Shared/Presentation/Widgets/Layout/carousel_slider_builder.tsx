/*
 * Lays pages side by side in a snapping horizontal scroller and, while nobody touches it and its
 * screen is current, moves to the next page on a timer. The scroll handler writes the live offset
 * to scrollX, which each CarouselPage reads for its scale. Automatic moves animate target, and a
 * derived value copies it to the scroller while moving is set; a finger scroll reports its page
 * when momentum ends.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CarouselPage } from './carousel_page';
import { easeInOutCubic } from './motion_curves';
import { useRouteIsCurrent } from './use_route_is_current';

export const AUTOPLAY_INTERVAL_MS = 4000;
export const AUTOPLAY_MOVE_MS = 800;
const VIEWPORT_FRACTION = 0.8;

interface CarouselSliderBuilderProps<T> {
  items: readonly T[];
  /** Drawn size: the caller scales it. */
  height: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** A horizontal carousel that moves on by itself every 4 seconds and wraps back to the first page. */
export function CarouselSliderBuilder<T>({ items, height, itemBuilder }: CarouselSliderBuilderProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // Mirrors index for the interval callback, which would otherwise keep the value from the render
  // that created it.
  const indexRef = useRef(0);
  const [touched, setTouched] = useState(false);
  const current = useRouteIsCurrent();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  const target = useSharedValue(0);
  const moving = useSharedValue(false);

  // A lone page fills the width. With several, a 400 wide view gives 320 wide pages and 40 of
  // padding at each side, so page i is centred at offset i * 320.
  const pageWidth = width * (items.length <= 1 ? 1 : VIEWPORT_FRACTION);
  const count = items.length;

  // Without the moving check, target could pull the scroller while no automatic move is running.
  useDerivedValue(() => {
    if (moving.value) scrollTo(scrollRef, target.value, 0, false);
  });

  const select = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  useEffect(() => {
    if (count < 2 || touched || !current) return undefined;
    const id = setInterval(() => {
      // Wraps around: with 3 pages, index 2 leads to 0.
      const next = (indexRef.current + 1) % count;
      select(next);
      // Starts from the real offset, since a finger scroll leaves target at an older position.
      target.value = scrollX.value;
      moving.value = true;
      target.value = withTiming(next * pageWidth, { duration: AUTOPLAY_MOVE_MS, easing: easeInOutCubic }, () => {
        moving.value = false;
      });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(id);
  }, [count, touched, current, pageWidth, scrollX, target, moving]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division and the clamp below; an overscroll past either end still selects an
    // existing page.
    if (pageWidth <= 0 || count === 0) return;
    const settled = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    select(Math.max(0, Math.min(count - 1, settled)));
  };

  return (
    <View testID="carousel" style={{ height, overflow: 'hidden' }} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
        onMomentumScrollEnd={onSettled}
      >
        {items.map((item, i) => (
          <CarouselPage key={i} index={i} width={pageWidth} height={height} selected={i === index} scrollX={scrollX}>
            {itemBuilder(item, i)}
          </CarouselPage>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
