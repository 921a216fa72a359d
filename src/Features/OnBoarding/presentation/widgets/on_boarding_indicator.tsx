import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';

const DOT_COLOR = 0xfff53b5f;
const DOT = 8;
const GAP = 8;
/** Samples per page of the growth curve between two dots, fine enough to read as the curve itself. */
const STEPS = 16;

interface OnBoardingIndicatorProps {
  count: number;
  /** The page view's position in pages (1.5 is half way from the second page to the third). */
  position: Animated.AnimatedInterpolation<number>;
  onDotTap: (index: number) => void;
}

/** Jumping dots: the current dot follows the pages and grows to 1.4 times its size half way between two. */
export function OnBoardingIndicator({ count, position, onDotTap }: OnBoardingIndicatorProps) {
  const s = useScale();
  const dot = s.r(DOT);
  const step = dot + s.w(GAP);
  const moving = useMemo(() => {
    const samples = Array.from({ length: Math.max(1, count - 1) * STEPS + 1 }, (_, i) => i / STEPS);
    return {
      transform: [
        { translateX: Animated.multiply(position, step) },
        {
          scale: position.interpolate({
            inputRange: samples,
            outputRange: samples.map((at) => 1 + 0.4 * Math.sin((at - Math.floor(at)) * Math.PI)),
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [position, step, count]);
  return (
    <View testID="on-boarding-indicator" style={[styles.row, { height: dot * 2 }]}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`on-boarding-dot-${i}`}
          // A pointer shortcut only: too small to be a control of its own, and the next button and the swipe
          // reach every page.
          accessible={false}
          focusable={false}
          hitSlop={6}
          onPress={() => onDotTap(i)}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginLeft: i === 0 ? 0 : s.w(GAP),
            backgroundColor: withOpacity(DOT_COLOR, 30),
          }}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.moving, { width: dot, height: dot, borderRadius: dot / 2, top: dot / 2 }, moving]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots run left to right in both languages, like the pages.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', direction: 'ltr' },
  moving: { position: 'absolute', left: 0, backgroundColor: argb(DOT_COLOR) },
});
