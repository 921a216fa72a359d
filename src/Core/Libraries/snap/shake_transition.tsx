import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SnapTimings } from './snap_timings';

const SHAKE_DISTANCE = 10;

/** Ignores the route's animation: on first build the page comes from 10 px to the left and overshoots. */
export function ShakeTransition({ children }: { children: ReactNode }) {
  const value = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 0,
      duration: SnapTimings.shake,
      easing: SnapTimings.easeInOutBack,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [value]);
  const translateX = Animated.multiply(value, -SHAKE_DISTANCE);
  return <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
