/*
 * Draws a bottom sheet as a stack route, over a barrier that fades with the route's progress. The
 * sheet's vertical offset is the sum of two animated values: the route's slide and the finger's
 * drag. The height measured at layout feeds both the slide distance and the drag threshold. A
 * barrier tap and a long or fast drag end in the same close call, which pops the route.
 */
import { useCardAnimation } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';

import { useCloseOverlay } from './use_close_overlay';
import { useKeyboardHeight } from './use_keyboard_height';
import { useOverlay } from './use_overlay';

// A drag past this share of the sheet's height, or a fast fling, closes it.
const CLOSE_SHARE = 0.4;
const CLOSE_VELOCITY = 0.7;

/**
 * A bottom-sheet route: full width, at most the height above the keyboard, shown to the route's
 * fraction of its own height, and closed by a drag downwards.
 */
export function SnapBottomSheetPage() {
  const overlay = useOverlay('sheet');
  const close = useCloseOverlay();
  const { current } = useCardAnimation();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // Starts at the window's height, so before the first layout is measured the slide begins fully
  // below the visible area.
  const [sheetHeight, setSheetHeight] = useState(window.height);
  const drag = useState(() => new Animated.Value(0))[0];

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so an upward drag cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // For a sheet 400 high the drag must pass 160. On closing, the drag value is left as it
          // is, so the sheet leaves from where the finger let go.
          if (g.dy > sheetHeight * CLOSE_SHARE || g.vy > CLOSE_VELOCITY) {
            close();
            return;
          }
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: true }).start();
        },
      }),
    [close, drag, sheetHeight],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!overlay) return null;
  const shown = current.progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <View style={[styles.fill, { paddingBottom: keyboard }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]}>
        <Pressable
          testID="snap-sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlay.barrierColor }]}
          onPress={() => close()}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.bottom}>
        <Animated.View
          testID="snap-sheet"
          accessibilityRole="summary"
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            overlay.shape,
            { maxHeight: window.height - keyboard, transform: [{ translateY: Animated.add(shown, drag) }] },
          ]}
          {...responder.panHandlers}
        >
          {overlay.content}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#ffffff', elevation: 2, overflow: 'hidden' },
});
