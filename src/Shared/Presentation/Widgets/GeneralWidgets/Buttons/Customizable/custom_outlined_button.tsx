/*
 * Draws a button with a thin border and a faint fill, both taken from one colour, around a title
 * or a child. It keeps no state: the props alone decide the look and whether it can be pressed.
 */
import { type ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { CustomText } from '../../Text/custom_text';

interface CustomOutlinedButtonProps {
  /**
   * None: presses are ignored, but the colours stay the same.
   */
  onPressed?: () => void;
  title?: DisplayText;
  fontSize?: number;
  /**
   * 0xAARRGGBB colour of the title; a child brings its own.
   */
  textColor?: number;
  /** A text view shown instead of the title. */
  child?: ReactNode;
  /**
   * Chooses the source of the corner radius; when false it is 10 radius-scaled.
   */
  isRounded?: boolean;
  /** Border colour; the fill is this at 10 %. */
  color?: number;
  /** Drawn sizes. */
  width?: DimensionValue;
  /**
   * Left out, the height follows the content, as the button adds no padding.
   */
  height?: DimensionValue;
  /** Drawn radius, used only when rounded; none: 50 radius-scaled. */
  radius?: number;
  testID?: string;
}

export function CustomOutlinedButton({
  onPressed,
  title = serverText(''),
  fontSize = 14,
  textColor = 0xff000000,
  child,
  isRounded = false,
  color = BRAND_COLOR,
  width,
  height,
  radius,
  testID,
}: CustomOutlinedButtonProps) {
  const s = useScale();
  // The title stands in only for a null or undefined child: a child of false still counts as given
  // and leaves the button empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      disabled={onPressed === undefined}
      style={[
        styles.button,
        {
          width,
          height,
          borderColor: argb(color),
          backgroundColor: withOpacity(color, 10),
          borderRadius: isRounded ? (radius ?? s.r(50)) : s.r(10),
        },
      ]}
    >
      {child ?? <CustomText title={title} color={textColor} fontSize={fontSize} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
