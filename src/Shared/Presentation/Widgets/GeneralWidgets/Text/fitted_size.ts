import { useState } from 'react';
import { type LayoutChangeEvent, Platform, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

/** The smallest share of its size a fitted label shrinks to; below it the label is clipped, never spread. */
export const MIN_FIT_SCALE = 0.6;

/**
 * The size at which a one-line text of `widthPerUnit` (its drawn width divided by its size) fills `box`:
 * never above `size`, never below `size * MIN_FIT_SCALE`; the base size until both are measured.
 */
export function fittedSize(size: number, box: number, widthPerUnit: number): number {
  if (box <= 0 || widthPerUnit <= 0) return size;
  return Math.min(size, Math.max(size * MIN_FIT_SCALE, box / widthPerUnit));
}

export interface FittedText {
  readonly size: number;
  readonly textProps: TextProps;
  readonly textStyle: TextStyle;
  readonly boxStyle: ViewStyle;
  readonly onBoxLayout?: (event: LayoutChangeEvent) => void;
}

const boxStyle: ViewStyle = { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' };

/**
 * One line, shrunk to the width it is given. The platforms' own shrinking does it natively; the web has none, so
 * there the text is measured unbroken and its size set from the width its box leaves.
 */
export function useFittedSize(size: number): FittedText {
  const [box, setBox] = useState(0);
  const [widthPerUnit, setWidthPerUnit] = useState(0);
  if (Platform.OS !== 'web') {
    return {
      size,
      textProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_FIT_SCALE },
      textStyle: {},
      boxStyle,
    };
  }
  const drawn = fittedSize(size, box, widthPerUnit);
  return {
    size: drawn,
    textProps: { onLayout: (event) => setWidthPerUnit(event.nativeEvent.layout.width / drawn) },
    textStyle: { whiteSpace: 'nowrap' } as TextStyle,
    boxStyle,
    onBoxLayout: (event) => setBox(event.nativeEvent.layout.width),
  };
}
