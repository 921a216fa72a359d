import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { argb } from '@core/Styles/color_utils';

import { sliderValueProps } from './slider_value';

export interface AppSliderProps {
  value: number;
  max: number;
  /** What a reader announces the bar as; its value is read in whole units of `max`. */
  label: string;
  /** Every move of a drag. */
  onChange?: (value: number) => void;
  /** The drag ended at this value. */
  onChangeEnd?: (value: number) => void;
  /** Where the start of the bar is drawn; absolute, whatever the text direction. */
  startAt: 'left' | 'right';
  activeColor: number;
  inactiveColor: number;
  thumbColor: number;
  /** Drawn height of the touch area. */
  height: number;
  testID?: string;
}

const TRACK = 3;
const THUMB = 12;

/** A position bar drawn by us, so its direction is ours to choose; the value is kept within 0 and max. */
export function AppSlider({
  value,
  max,
  label,
  onChange,
  onChangeEnd,
  startAt,
  activeColor,
  inactiveColor,
  thumbColor,
  height,
  testID,
}: AppSliderProps) {
  const [width, setWidth] = useState(0);
  const last = useRef(0);
  const limit = max > 0 ? max : 0;
  const shown = limit > 0 ? Math.min(Math.max(value, 0), limit) : 0;
  const fraction = limit > 0 ? shown / limit : 0;

  const valueAt = (event: GestureResponderEvent): number => {
    if (width <= 0 || limit <= 0) return 0;
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    const along = startAt === 'left' ? x / width : 1 - x / width;
    return along * limit;
  };
  const move = (event: GestureResponderEvent) => {
    last.current = valueAt(event);
    onChange?.(last.current);
  };

  const side = startAt === 'left' ? 'left' : 'right';
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      {...sliderValueProps(Math.round(limit), Math.round(shown))}
      style={[styles.touch, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => limit > 0}
      onMoveShouldSetResponder={() => limit > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={() => onChangeEnd?.(last.current)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: argb(inactiveColor) }]}>
        <View style={[styles.fill, { [side]: 0, width: `${fraction * 100}%`, backgroundColor: argb(activeColor) }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { [side]: fraction * width - THUMB / 2, backgroundColor: argb(thumbColor) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch', justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
