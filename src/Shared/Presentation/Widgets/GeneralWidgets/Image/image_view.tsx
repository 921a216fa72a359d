/*
 * Shows one picture on black and lets the user drag and pinch it. Touches reach a PanResponder,
 * which keeps plain numbers in a gesture record and writes the results to the animated values
 * scale and pan, so the view moves without a React render. Two fingers change the zoom and one
 * finger the offset; startDistance tells the release handler which kind of gesture is ending. The
 * close button lies outside the moving view, so it stays in its corner at any zoom.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';

import { ImageGeneric } from './generic_image';
import { clampZoom } from './image_zoom';
import { Close } from '../../../../../../assets/icons/close';

/**
 * Distance between the first two touches, or undefined with fewer than two, which the move handler
 * takes as a drag. Touches at (0, 0) and (30, 40) give 50.
 */
function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Full-screen viewer: pan, and pinch between 1 % and the picture's own size; a grey close button. */
export function ImageView({ route }: ScreenProps<'ImageView'>) {
  const { url } = route.params;
  const s = useScale();
  const window = useWindowDimensions();
  // The state initialiser keeps one animated value across renders, so the memo below keeps its
  // responder and the gesture record is not reset by a render.
  const scale = useState(() => new Animated.Value(1))[0];
  const pan = useState(() => new Animated.ValueXY())[0];
  const responder = useMemo(() => {
    // The gesture's running numbers, kept by the responder only.
    const gesture = { zoom: 1, startZoom: 1, startDistance: 0, x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.startZoom = gesture.zoom;
        gesture.startDistance = touchDistance(event) ?? 0;
      },
      onPanResponderMove: (event, g) => {
        const distance = touchDistance(event);
        if (distance !== undefined) {
          // The second finger may land after the grant, so the first two-touch move then supplies
          // the start distance. From zoom 1, fingers closing from 200 to 100 give 0.5; opening
          // them to 300 gives 1.5, which clampZoom cuts to 1. Two touches at one point give 0 / 0,
          // which it also turns into 1.
          if (gesture.startDistance === 0) gesture.startDistance = distance;
          gesture.zoom = clampZoom((gesture.startZoom * distance) / gesture.startDistance);
          scale.setValue(gesture.zoom);
          return;
        }
        pan.setValue({ x: gesture.x + g.dx, y: gesture.y + g.dy });
      },
      onPanResponderRelease: (_event, g) => {
        // dx and dy count from the start of the gesture, so a drag joins the stored offset once,
        // at release, and the next drag continues from there. A non-zero startDistance marks a
        // pinch, which leaves the stored offset alone.
        if (gesture.startDistance === 0) {
          gesture.x += g.dx;
          gesture.y += g.dy;
        }
        gesture.startDistance = 0;
      },
    });
  }, [pan, scale]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <Animated.View
        {...responder.panHandlers}
        style={{
          minWidth: window.width,
          height: window.height,
          transform: [...pan.getTranslateTransform(), { scale }],
        }}
      >
        {ImageGeneric.network({ expand: true, fit: 'contain' }, url, { hasDropShadow: true })}
      </Animated.View>
      <View style={[styles.corner, { padding: s.r(12) }]}>
        <Pressable
          testID="image-view-close"
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_close')}
          onPress={() => Snap.back()}
          style={[styles.close, { width: s.r(32), height: s.r(32), borderRadius: s.r(16) }]}
        >
          <Close width={s.r(18)} height={s.r(18)} color="#5f6368" />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  corner: { position: 'absolute', top: 0, left: 0 },
  close: { backgroundColor: '#e8eaed', alignItems: 'center', justifyContent: 'center' },
});
