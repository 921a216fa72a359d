/*
 * Opens and closes a body under a tappable header by animating a progress from 0 to 1 and
 * multiplying it by the body's measured height. A tap only starts a timer; when that runs out, the
 * current status decides the direction. The status is held in a ref for the timer and animation
 * callbacks and in state for rendering, and `changeStatus` keeps the two together.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@core/Styles/color_utils';

import { defaultExpansionAnimationStyle, type ExpansionAnimationStyle } from './expansion_animation_style';
import { ExpansionArrow } from './expansion_arrow';
import { fastEaseInToSlowEaseOut, fastLinearToSlowEaseIn } from './motion_curves';

/**
 * The wait restarts with each tap, so the tile reacts 300 ms after the last one.
 */
export const TAP_DEBOUNCE_MS = 300;
export const EXPANSION_DURATION_MS = 1000;
const HEADER_FILL = 0xfff7f7f7;

/**
 * The two middle states are the opening and closing runs; the others are at rest.
 */
type Status = 'dismissed' | 'forward' | 'completed' | 'reverse';

interface ExpansionAnimationProps {
  title: ReactNode;
  body: ReactNode;
  style?: ExpansionAnimationStyle;
}

/** A tile whose body grows out under its header; a burst of taps counts as one. */
export function ExpansionAnimation({ title, body, style = defaultExpansionAnimationStyle }: ExpansionAnimationProps) {
  const [status, setStatus] = useState<Status>('dismissed');
  const statusRef = useRef<Status>('dismissed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A height cannot move on the native driver; the script drives it, and keeps where it is for a reversal.
  const [progress] = useState(() => new Animated.Value(0));
  const [bodyHeight] = useState(() => new Animated.Value(0));
  // With progress at 0.5 and a body 120 high, 60 shows. A body that changes height while open is
  // followed without a new animation.
  const [reveal] = useState(() => ({ height: Animated.multiply(progress, bodyHeight) }));
  // The last progress value, kept by the listener below so that `run` can read it synchronously.
  const at = useRef(0);
  const motion = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const changeStatus = (next: Status) => {
    statusRef.current = next;
    setStatus(next);
  };

  const run = () => {
    timer.current = undefined;
    const animate = (toValue: number, duration: number, easing: (t: number) => number) => {
      // The stopped run reports `finished` as false, so it cannot overwrite the status just set
      // for the new one.
      motion.current?.stop();
      motion.current = Animated.timing(progress, { toValue, duration, easing, useNativeDriver: false });
      motion.current.start(({ finished }) => {
        if (finished) changeStatus(toValue >= 1 ? 'completed' : 'dismissed');
      });
    };
    // Only a fully open tile closes. A tap during opening carries on opening, and one during
    // closing turns it back to open.
    if (statusRef.current === 'completed') {
      changeStatus('reverse');
      animate(0, EXPANSION_DURATION_MS, fastEaseInToSlowEaseOut);
    } else {
      changeStatus('forward');
      // The time shrinks with the distance left: from 0.4 the rest takes 1000 * (1 - 0.4) = 600
      // ms.
      animate(1, EXPANSION_DURATION_MS * (1 - at.current), fastLinearToSlowEaseIn);
    }
  };

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const onTap = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, TAP_DEBOUNCE_MS);
  };

  useEffect(
    () => () => {
      // Unmounting drops a pending tap as well as the running motion, so neither changes the state
      // of a tile that is gone.
      if (timer.current) clearTimeout(timer.current);
      motion.current?.stop();
    },
    [],
  );

  // The measured view is positioned absolutely, so it reports its natural height even while the
  // clip around it is 0 high.
  const onBodyLayout = (event: LayoutChangeEvent) => bodyHeight.setValue(event.nativeEvent.layout.height);
  // The arrow and the accessibility state turn as soon as a run starts, not when it ends.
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
