/*
 * Runs one looping animation from 0 to 1 for as long as the component is mounted, and maps it to a
 * vertical offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const SWEEP_MS = 2000;

/** The line that sweeps up and down the scan window. */
export function ScanLine({ color, travel }: { color: string; travel: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round resets to 0 first, so the line runs from top to bottom in two seconds and then
    // starts again at the top.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      { resetBeforeIteration: true },
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // With a travel of 260, progress 0.5 puts the line at 130.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Animated.View
      testID="qr-scan-line"
      style={[styles.line, { backgroundColor: color, transform: [{ translateY }] }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
