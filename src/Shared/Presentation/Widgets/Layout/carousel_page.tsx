import { type ReactNode, useMemo } from 'react';
import { Animated } from 'react-native';

/** How much smaller a page one step away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;

interface CarouselPageProps {
  index: number;
  width: number;
  height: number;
  selected: boolean;
  scrollX: Animated.Value;
  children: ReactNode;
}

/** One page of the carousel, scaled by its distance from the centre. */
export function CarouselPage({ index, width, height, selected, scrollX, children }: CarouselPageProps) {
  // Full size at its own offset, shrinking linearly to one step away on either side.
  const scale = useMemo(() => {
    if (width <= 0) return {};
    const at = index * width;
    const smallest = 1 - ENLARGE_FACTOR;
    return {
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange: [at - width, at, at + width],
            outputRange: [smallest, 1, smallest],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [scrollX, index, width]);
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
