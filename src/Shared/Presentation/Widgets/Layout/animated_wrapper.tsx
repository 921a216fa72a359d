import { type ReactNode, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { WrapAnimationStyles } from './wrap_animation_styles';

export const ENTRANCE_DURATION_MS = 450;
/** Each wrapped item plays as the third of a staggered list (position 2, a sixth of the duration apart). */
export const ENTRANCE_DELAY_MS = 2 * (ENTRANCE_DURATION_MS / 6);
/** Unscaled, so the slide reads the same on every screen. */
const SLIDE_OFFSET = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

interface AnimatedWrapperProps {
  children: ReactNode;
  style?: WrapAnimationStyles;
}

/** Plays an entrance on its child when first shown: a fade with a slide up or a growth from nothing. */
export function AnimatedWrapper({ children, style = WrapAnimationStyles.slide }: AnimatedWrapperProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(ENTRANCE_DELAY_MS, withTiming(1, { duration: ENTRANCE_DURATION_MS, easing: ease }));
  }, [progress]);
  const animated = useAnimatedStyle(() =>
    style === WrapAnimationStyles.scale
      ? { opacity: progress.value, transform: [{ scale: progress.value }] }
      : { opacity: progress.value, transform: [{ translateY: (1 - progress.value) * SLIDE_OFFSET }] },
  );
  return <Animated.View style={animated}>{children}</Animated.View>;
}
