/*
 * Draws a seek bar from plain numbers and reports touches through `onSeek`; it never moves the
 * position itself. The played part advances only when the parent passes a new `position`. Drawing
 * turns seconds into a fraction of the width, and seeking does the reverse with the width measured
 * at layout.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

import { sliderValueProps } from '../Slider/slider_value';

const PLAYED = 0xb2ff0000;
const BUFFERED = 0x333232c8;
const BACKGROUND = 0x7fc8c8c8;

interface VideoProgressBarProps {
  position: number;
  buffered: number;
  duration: number;
  onSeek: (seconds: number) => void;
}

/** Played and buffered parts over the track; a touch or a drag seeks. Always left to right, like the picture. */
export function VideoProgressBar({ position, buffered, duration, onSeek }: VideoProgressBarProps) {
  const s = useScale();
  // A ref, since only `seek` reads it and the fills use percentages, so no redraw is needed. It is
  // 0 until the first layout.
  const width = useRef(0);
  // Held between 0 and 1: 30 of 120 seconds gives 0.25, 130 of 120 gives 1. An unknown duration of
  // 0 gives 0 instead of a division by zero.
  const fraction = (seconds: number) => (duration > 0 ? Math.min(Math.max(seconds / duration, 0), 1) : 0);
  // `locationX` is relative to the touched view, so the track below has `pointerEvents="none"` to
  // keep the outer view the target.
  const seek = (event: GestureResponderEvent) => {
    // Without a duration or a measured width there is no position to work out, so the touch is
    // dropped.
    if (duration <= 0 || width.current <= 0) return;
    // On a bar 300 wide with 120 seconds, a touch at 75 seeks to 30; a drag to 330 is held at 120.
    onSeek(Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1) * duration);
  };
  return (
    <View
      testID="video-progress"
      accessibilityRole="adjustable"
      accessibilityLabel={tr('a11y_position')}
      {...sliderValueProps(Math.round(duration), Math.round(position))}
      style={[styles.touchArea, { paddingTop: s.h(5) }]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View style={[styles.track, { height: s.h(5), backgroundColor: argb(BACKGROUND) }]} pointerEvents="none">
        <View style={[styles.fill, { width: `${fraction(buffered) * 100}%`, backgroundColor: argb(BUFFERED) }]} />
        <View style={[styles.fill, { width: `${fraction(position) * 100}%`, backgroundColor: argb(PLAYED) }]} />
      </View>
    </View>
  );
}

/**
 * The fills grow from `left`, the side `locationX` counts from, so drawing and seeking agree in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  touchArea: { direction: 'ltr' },
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
