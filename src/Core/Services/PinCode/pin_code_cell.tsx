/*
 * Draws one box of the code field from its props: the symbol decides the digit and the fill, while
 * the border also depends on focus and error. The only state kept here is the digit's opacity,
 * which an effect restarts whenever the symbol changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { fontFace } from '../../Styles/app_fonts';
import { useScale } from '../../Styles/app_scale';
import { argb } from '../../Styles/color_utils';
import { BRAND_COLOR } from '../../Styles/light_color';

const EMPTY_FILL = 0xfff3f4f6;
const FILLED_FILL = 0xffffffff;
/** The standard red accent. */
const ERROR_BORDER = 0xffff5252;
/**
 * Fully transparent rather than absent: the border keeps its width of 2, so showing it changes a
 * colour and moves nothing.
 */
const NO_BORDER = 0x00000000;
const DIGIT_COLOR = 0xff000000;

interface PinCodeCellProps {
  index: number;
  symbol: string;
  /** The cell being typed into. */
  isActive: boolean;
  hasError: boolean;
}

function colorsOf(symbol: string, isActive: boolean, hasError: boolean) {
  const filled = symbol !== '';
  // An error outranks the rest, so even empty cells turn red; otherwise a filled or active cell
  // gets the brand colour.
  const border = hasError ? ERROR_BORDER : filled || isActive ? BRAND_COLOR : NO_BORDER;
  return { borderColor: argb(border), backgroundColor: argb(filled ? FILLED_FILL : EMPTY_FILL) };
}

/** One cell of the code field; a typed digit fades in. */
export function PinCodeCell({ index, symbol, isActive, hasError }: PinCodeCellProps) {
  const s = useScale();
  const [opacity] = useState(() => new Animated.Value(symbol === '' ? 0 : 1));
  useEffect(() => {
    // Reset first, so replacing 1 by 2 fades the new digit in from nothing; an emptied cell stays
    // at zero.
    opacity.setValue(0);
    if (symbol === '') return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [symbol, opacity]);
  const digitStyle = { opacity };

  return (
    <View
      testID={`pin-cell-${index}`}
      style={[
        styles.cell,
        { width: s.w(45), height: s.h(60), borderRadius: s.r(12) },
        colorsOf(symbol, isActive, hasError),
      ]}
    >
      <Animated.Text style={[{ fontSize: s.sp(15), ...fontFace('400'), color: argb(DIGIT_COLOR) }, digitStyle]}>
        {symbol}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
