/*
 * Opens and closes a body under a pressable header by animating one progress value from 0 to 1. A
 * tap starts a timer, the timer calls run, and run picks the direction from the status and starts
 * the animation; settle then records where it ended. The revealed height is progress times the
 * measured body height, while the React status drives the arrow and the accessibility state.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { argb } from '@core/Styles/color_utils';

import { defaultExpansionAnimationStyle, type ExpansionAnimationStyle } from './expansion_animation_style';
import { ExpansionArrow } from './expansion_arrow';
import { fastEaseInToSlowEaseOut, fastLinearToSlowEaseIn } from './motion_curves';

export const TAP_DEBOUNCE_MS = 300;
export const EXPANSION_DURATION_MS = 1000;
const HEADER_FILL = 0xfff7f7f7;

type Status = 'dismissed' | 'forward' | 'completed' | 'reverse';

interface ExpansionAnimationProps {
  title: ReactNode;
  body: ReactNode;
  style?: ExpansionAnimationStyle;
}

/** A tile whose body grows out under its header; a burst of taps counts as one. */
export function ExpansionAnimation({ title, body, style = defaultExpansionAnimationStyle }: ExpansionAnimationProps) {
  const [status, setStatus] = useState<Status>('dismissed');
  // Read by run, which fires from a timer and may belong to an earlier render whose status is
  // stale.
  const statusRef = useRef<Status>('dismissed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const changeStatus = (next: Status) => {
    statusRef.current = next;
    setStatus(next);
  };

  const run = () => {
    timer.current = undefined;
    // Runs on the UI thread, so the state change is scheduled back to the React Native thread. An
    // animation replaced by a newer one ends with finished false and must not settle the status.
    const settle = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(changeStatus, progress.value >= 1 ? 'completed' : 'dismissed');
    };
    if (statusRef.current === 'completed') {
      changeStatus('reverse');
      progress.value = withTiming(0, { duration: EXPANSION_DURATION_MS, easing: fastEaseInToSlowEaseOut }, settle);
    } else {
      changeStatus('forward');
      // Opening can begin partway through a close: at progress 0.4 it gets 600 ms instead of 1000.
      // Only a completed tile closes, so a tap during opening carries on opening.
      const remaining = EXPANSION_DURATION_MS * (1 - progress.value);
      progress.value = withTiming(1, { duration: remaining, easing: fastLinearToSlowEaseIn }, settle);
    }
  };

  const onTap = () => {
    // Each tap restarts the wait: taps at 0, 200 and 400 ms lead to one run at about 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, TAP_DEBOUNCE_MS);
  };

  useEffect(
    () => () => {
      // A pending tap must not start an animation after unmount.
      if (timer.current) clearTimeout(timer.current);
      cancelAnimation(progress);
    },
    [progress],
  );

  // The body is positioned absolutely inside the clip, so it is measured at its full height even
  // when the clip is 0 high. A 200 high body at progress 0.5 shows 100.
  const reveal = useAnimatedStyle(() => ({ height: progress.value * bodyHeight.value }));
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.value = event.nativeEvent.layout.height;
  };
  const expanding = status === 'forward' || status === 'completed';

  return (
    <View>
      <Pressable
        testID="expansion-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: expanding }}
        onPress={onTap}
        style={[styles.header, style.padding, { backgroundColor: argb(HEADER_FILL) }]}
      >
        <View style={styles.tile}>
          <View style={styles.title}>{title}</View>
          <ExpansionArrow up={expanding} />
        </View>
      </Pressable>
      <Animated.View testID="expansion-body" style={[styles.clip, reveal]}>
        <View style={styles.measured} onLayout={onBodyLayout}>
          {body}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', borderColor: 'transparent' },
  // The list-tile metrics of the platform, not design units.
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, start: 0, end: 0 },
});
