/*
 * Draws a round close button that runs the given action or, without one, leaves the current page
 * through Snap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { Close } from '../../../../../../../assets/icons/close';

interface ButtonCloseProps {
  /** None: go back one page. */
  onTap?: () => void;
  /**
   * 0xAARRGGBB fill of the box; the cross stays black at 87 % whatever is given.
   */
  color?: number;
  /** Drawn sizes; none: 25 height-scaled each, icon 22 radius-scaled. */
  height?: number;
  width?: number;
  iconSize?: number;
  /** What readers announce; none: "Close". */
  label?: string;
}

export function ButtonClose({ onTap, color = BRAND_COLOR, height, width, iconSize, label }: ButtonCloseProps) {
  // Sizes from the caller are used as they are; only the defaults, the margin and the corner
  // radius are scaled here.
  const s = useScale();
  const icon = iconSize ?? s.r(22);
  // Both default sides go through the height scale, so the box stays square on any screen shape.
  // At scale 1 the radius of 20 is more than half of 25, which makes it a circle.
  return (
    <Pressable
      testID="button-close"
      accessibilityRole="button"
      accessibilityLabel={label ?? tr('a11y_close')}
      onPress={onTap ?? (() => Snap.back())}
      style={[
        styles.box,
        {
          width: width ?? s.h(25),
          height: height ?? s.h(25),
          margin: s.r(5),
          borderRadius: s.r(20),
          backgroundColor: argb(color),
        },
      ]}
    >
      <Close width={icon} height={icon} color={withOpacity(0xff000000, 87)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
