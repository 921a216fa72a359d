import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LOGO_SIDE, type SplashLogoProps } from './splash_logo_props';

/** Ease in and out with a slight back overshoot at both ends. */
const easeInOutBack = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/**
 * The logo grows from nothing to 120 by 120, overshooting a little, from its top edge as a box that grows would;
 * a scale on the native driver, so the motion runs on the UI thread.
 */
export function SplashLogo({ source, durationMs }: SplashLogoProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: easeInOutBack,
      useNativeDriver: true,
    });
    growth.start();
    return () => growth.stop();
  }, [progress, durationMs]);
  // The curve dips below 0 at the start; a side is never negative.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  const fromTop = Animated.multiply(Animated.add(scale, -1), LOGO_SIDE / 2);
  return (
    <Animated.Image
      testID="splash-logo"
      source={source}
      style={[styles.logo, { transform: [{ translateY: fromTop }, { scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
});
