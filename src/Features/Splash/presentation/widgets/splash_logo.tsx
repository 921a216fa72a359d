import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LOGO_SIDE, type SplashLogoProps } from './splash_logo_props';

/** Ease in and out with a slight back overshoot at both ends. */
const easeInOutBack = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** The logo grows from nothing to 120 by 120, overshooting a little; the motion runs on the UI thread. */
export function SplashLogo({ source, durationMs }: SplashLogoProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: easeInOutBack });
  }, [progress, durationMs]);
  // The curve dips below 0 at the start; a side is never negative.
  const size = useAnimatedStyle(() => {
    const side = Math.max(0, LOGO_SIDE * progress.value);
    return { width: side, height: side };
  });
  return <Animated.Image testID="splash-logo" source={source} style={size} />;
}
