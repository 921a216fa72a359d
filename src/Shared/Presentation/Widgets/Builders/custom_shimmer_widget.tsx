/*
 * Animates a light band across a grey shape. A looping value is mapped to a horizontal shift of
 * the gradient layer, and the distance follows the width measured at layout, so the sweep also
 * fits shapes that fill their row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb } from '@core/Styles/color_utils';

import { useLoopingValue } from '../Loading/use_looping_value';

const SWEEP_MS = 1500;
const FILL = 0xd7ffffff;
const BASE = 0xffe0e0e0;

export type ShimmerShape = 'circle' | 'rectangle';

interface CustomShimmerWidgetProps {
  /** Drawn sizes; a missing width fills the row. */
  width?: number;
  /**
   * Half of it is the corner radius of a circle, so a true circle needs an equal width.
   */
  height: number;
  shape?: ShimmerShape;
}

/** One placeholder shape with a highlight sweeping left to right. */
export function CustomShimmerWidget({ width, height, shape = 'rectangle' }: CustomShimmerWidgetProps) {
  const sweep = useLoopingValue(SWEEP_MS);
  // A given width makes the first frame sweep correctly; without one the shift stays 0 until
  // `onLayout` reports the real width.
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  // For a width of 140 the band starts at -140, covers the shape at 0 halfway through, and leaves
  // at 140.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID="shimmer-shape"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        {
          width: width ?? '100%',
          height,
          borderRadius: shape === 'circle' ? height / 2 : 0,
          backgroundColor: argb(BASE),
        },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[argb(BASE), argb(FILL), argb(BASE)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clips the gradient layer while it is shifted outside the shape.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
