import { type ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { trText } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { CustomText } from '../../Text/custom_text';

export interface ButtonDefaultProps {
  /** Translation key of the label. */
  title?: DisplayText;
  /** Shown instead of the label when given. */
  child?: ReactNode;
  /** None draws the button disabled. */
  onPressed?: () => void;
  /** Drawn height, also the smallest height. */
  height: number;
  /** Drawn width; none fills the row. */
  width?: DimensionValue;
  /** 0xAARRGGBB fill. */
  color?: number;
  /** Carried only: the label is always white. */
  textColor?: number;
  /** Drawn corner radius; none: 10 radius-scaled. */
  borderRadius?: number;
  fontSize?: number;
  /** Ignores taps and draws disabled; shows no spinner. */
  isLoading?: boolean;
  testID?: string;
}

/** The kit's main filled button. */
export function ButtonDefault({
  title,
  child,
  onPressed,
  height,
  width = '100%',
  color = BRAND_COLOR,
  borderRadius,
  fontSize = 16,
  isLoading = false,
  testID,
}: ButtonDefaultProps) {
  const s = useScale();
  const enabled = onPressed !== undefined && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A child in place of the label (a spinner) still leaves the button its label's name.
      accessibilityLabel={child !== undefined && title !== undefined ? trText(title) : undefined}
      accessibilityState={{ disabled: !enabled }}
      // The web build reads "busy" only from aria-busy, not from the accessibility state.
      aria-busy={isLoading}
      disabled={!enabled}
      pointerEvents={isLoading ? 'none' : 'auto'}
      onPress={enabled ? onPressed : undefined}
      style={[
        styles.button,
        {
          width,
          height,
          minHeight: height,
          borderRadius: borderRadius ?? s.r(10),
          backgroundColor: enabled ? argb(color) : withOpacity(BRAND_COLOR, 50),
        },
      ]}
    >
      {child ?? <CustomText title={title ?? serverText('')} color={0xffffffff} fontSize={fontSize} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 0, overflow: 'hidden' },
});
