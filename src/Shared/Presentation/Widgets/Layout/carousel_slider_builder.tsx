/*
 * Shows items as side-by-side pages that snap into place and advance on a timer. The timer
 * animates a plain value whose listener scrolls the list, while the list's own scroll offset
 * drives the scale of the pages. A finger on the list or a covered route stops the timer, and the
 * end of a swipe's momentum tells the carousel which page it is on.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { CarouselPage } from './carousel_page';
import { easeInOutCubic } from './motion_curves';
import { ScrollOffset } from './scroll_offset';
import { useRouteIsCurrent } from './use_route_is_current';

/**
 * Counted from the start of one move to the start of the next, so a page rests for about 3200 ms
 * after a move of 800.
 */
export const AUTOPLAY_INTERVAL_MS = 4000;
export const AUTOPLAY_MOVE_MS = 800;
/**
 * In a 375 wide view a page is 300 wide, with 37.5 of padding at either end to centre the first
 * and last page.
 */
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
  // The window's width is a first guess until the carousel's own layout is known.
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // Lets the timer read the latest page without depending on `index`; otherwise each page change
  // would restart the interval.
  const indexRef = useRef(0);
  const [touched, setTouched] = useState(false);
  const current = useRouteIsCurrent();
  const scrollRef = useRef<ScrollView>(null);
  // The offset drives the pages' scale on the UI thread; a move starts from the last one.
  const [offset] = useState(() => new ScrollOffset());
  // A move of the list itself cannot run on the native driver: each frame of it scrolls the list.
  const [target] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Unanimated, because the value already moves in small steps; an animated scroll for each step
    // would lag behind it.
    const id = target.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, y: 0, animated: false }));
    return () => target.removeListener(id);
  }, [target]);

  // A single item fills the whole width, as there is no neighbour to show beside it.
  const pageWidth = width * (items.length <= 1 ? 1 : VIEWPORT_FRACTION);
  const count = items.length;

  const select = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  useEffect(() => {
    // With fewer than two pages there is nowhere to move. When the finger lifts or the route is
    // current again, a full interval starts afresh.
    if (count < 2 || touched || !current) return undefined;
    let move: Animated.CompositeAnimation | undefined;
    const id = setInterval(() => {
      // Wraps at the end: with 3 pages, page 2 gives (2 + 1) % 3 = 0.
      const next = (indexRef.current + 1) % count;
      select(next);
      // Starts from where the list really is, since a swipe does not update `target` and the list
      // would jump.
      target.setValue(offset.x);
      move = Animated.timing(target, {
        toValue: next * pageWidth,
        duration: AUTOPLAY_MOVE_MS,
        easing: easeInOutCubic,
        useNativeDriver: false,
      });
      move.start();
    }, AUTOPLAY_INTERVAL_MS);
    return () => {
      clearInterval(id);
      // A move under way must stop too, or it would keep scrolling against the finger or towards
      // an outdated page width.
      move?.stop();
    };
  }, [count, touched, current, pageWidth, target, offset]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || count === 0) return;
    // Rounds to the nearest page: with pages 300 wide, an offset of 640 gives 2.
    const settled = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // The clamp keeps an offset past either end from selecting a page that does not exist.
    select(Math.max(0, Math.min(count - 1, settled)));
  };

  return (
    <View testID="carousel" style={{ height, overflow: 'hidden' }} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={offset.onScroll}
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
          <CarouselPage
            key={i}
            index={i}
            width={pageWidth}
            height={height}
            selected={i === index}
            scrollX={offset.value}
          >
            {itemBuilder(item, i)}
          </CarouselPage>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
