/*
 * Draws a spinner from dots that share one looping phase; each dot shifts that phase by its place
 * in the circle, so a single animation drives them all.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { useLoopingValue } from './use_looping_value';

const DOTS = 12;
const CYCLE_MS = 1000;

interface FadingCircleProps {
  /** Drawn size (the caller scales it). */
  size: number;
  /** 0xAARRGGBB. */
  color?: number;
}

/** Twelve dots around a circle fading in turn; one cycle per second. */
function FadingCircle({ size, color = BRAND_COLOR }: FadingCircleProps) {
  const phase = useLoopingValue(CYCLE_MS);
  const dot = size * 0.15;
  return (
    <View
      testID="loading-fading-circle"
      style={[styles.backdrop, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        // Keeps the dots inside the box: at size 40 a dot is 6 wide and its centre sits 17 from
        // the middle.
        const radius = (size - dot) / 2;
        // The brightest dot travels clockwise from the top. At phase 0, dot 0 has opacity 1 and
        // dot 3 gets 0.75, so 0.325; at phase 0.25 dot 3 is the full one.
        const opacity = Animated.modulo(Animated.add(phase, 1 - i / DOTS), 1).interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0.1],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: argb(color),
              left: size / 2 - dot / 2 + radius * Math.sin(angle),
              top: size / 2 - dot / 2 - radius * Math.cos(angle),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

/** Spinner views. */
export const Loading = {
  // Without a colour, undefined reaches FadingCircle and its brand default applies.
  fadingCircle(size: number, { color }: { color?: number } = {}) {
    return <FadingCircle size={size} color={color} />;
  },
};

const styles = StyleSheet.create({
  backdrop: { alignSelf: 'center', backgroundColor: 'transparent' },
});
