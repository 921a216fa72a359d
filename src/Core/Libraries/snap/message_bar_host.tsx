/*
 * Draws the current slot of a MessageBarQueue as a floating bar and exposes the queue's calls
 * through a ref. A call on the ref changes the queue, the queue notifies, and the component
 * renders the new slot and animates it in or out. The queue's timers decide when a bar goes; the
 * animation only follows the phase.
 */
import { type Ref, useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MessageBarHostHandle } from './message_bar_host_handle';
import { MessageBarQueue } from './message_bar_queue';
import { SnapSnackView } from './snap_snack_view';
import { SnapTimings } from './snap_timings';
import { useScale } from '../../Styles/app_scale';

/** Mounted once at the root; shows the bars of `Snap` one at a time, floating at the bottom (or the top). */
export function MessageBarHost({ ref }: { ref: Ref<MessageBarHostHandle> }) {
  // The lazy initialiser keeps one queue for the host's whole life.
  const [queue] = useState(() => new MessageBarQueue());
  // The snapshot must keep its identity between changes, which holds because the queue replaces
  // its slot object only when something changes.
  const slot = useSyncExternalStore(
    queue.subscribe,
    () => queue.current,
    () => queue.current,
  );
  useImperativeHandle(
    ref,
    () => ({
      showSnack: (bar) => queue.show(bar),
      closeAll: () => queue.closeAll(),
      closeCurrent: () => queue.closeCurrent(),
    }),
    [queue],
  );
  // Clears the pending timer on unmount, so no bar advances afterwards.
  useEffect(() => () => queue.dispose(), [queue]);

  const visibility = useState(() => new Animated.Value(0))[0];
  const phase = slot?.phase;
  const id = slot?.id;
  // Keyed on id as well as phase, so a following bar fades in again.
  useEffect(() => {
    if (id === undefined) return;
    const run = Animated.timing(visibility, {
      toValue: phase === 'shown' ? 1 : 0,
      duration: SnapTimings.snackExit,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [id, phase, visibility]);

  const insets = useSafeAreaInsets();
  const s = useScale();
  // Stays below all hooks, so their order is the same with or without a bar.
  if (!slot) return null;
  const atTop = slot.bar.atTop === true;
  // A bottom bar rises from 24 scaled units below its place; a top bar drops from 24 above.
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [s.h(atTop ? -24 : 24), 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.dock,
        {
          ...(atTop ? { top: insets.top + s.h(10) } : { bottom: insets.bottom + s.h(10) }),
          left: s.w(15),
          right: s.w(15),
          opacity: visibility,
          transform: [{ translateY }],
        },
      ]}
    >
      <SnapSnackView key={slot.id} bar={slot.bar} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute' },
});
