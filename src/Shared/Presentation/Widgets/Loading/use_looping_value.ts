import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value running from 0 to 1 at an even pace, over and over, while the view is shown. */
export function useLoopingValue(cycleMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, cycleMs]);
  return value;
}
