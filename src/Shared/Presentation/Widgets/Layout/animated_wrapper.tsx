import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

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
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: ENTRANCE_DELAY_MS,
      duration: ENTRANCE_DURATION_MS,
      easing: ease,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  const animated =
    style === WrapAnimationStyles.scale
      ? { opacity: progress, transform: [{ scale: progress }] }
      : {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_OFFSET, 0] }) }],
        };
  return <Animated.View style={animated}>{children}</Animated.View>;
}
