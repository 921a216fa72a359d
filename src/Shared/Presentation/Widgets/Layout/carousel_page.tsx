import { type ReactNode } from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** How much smaller a page one step away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;

interface CarouselPageProps {
  index: number;
  width: number;
  height: number;
  selected: boolean;
  scrollX: SharedValue<number>;
  children: ReactNode;
}

/** One page of the carousel, scaled by its distance from the centre. */
export function CarouselPage({ index, width, height, selected, scrollX, children }: CarouselPageProps) {
  const scale = useAnimatedStyle(() => {
    const distance = width > 0 ? Math.min(1, Math.abs(scrollX.value - index * width) / width) : 0;
    return { transform: [{ scale: 1 - ENLARGE_FACTOR * distance }] };
  });
  return (
    <Animated.View
      testID={`carousel-page-${index}`}
      accessibilityState={{ selected }}
      style={[{ width, height, overflow: 'hidden' }, scale]}
    >
      {children}
    </Animated.View>
  );
}
