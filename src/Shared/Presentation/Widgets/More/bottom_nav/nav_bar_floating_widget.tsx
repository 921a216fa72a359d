/*
 * Draws a round button in the brand colour with a white scan icon and passes a press on to its
 * caller. It holds no state; without `onPressed` a press does nothing more than show the ripple.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { ImageGeneric } from '../../GeneralWidgets/Image/generic_image';

/** The round scan button in the middle of the main shell's bottom bar. */
export function NavBarFloatingWidget({ onPressed }: { onPressed?: () => void }) {
  const s = useScale();
  // One side serves as width and height, so the button stays square and its radius of 50 makes a
  // full circle for sides up to 100.
  const side = s.r(56);
  return (
    <Pressable
      testID="nav-bar-floating"
      accessibilityRole="button"
      accessibilityLabel={tr('a11y_scan_qr')}
      onPress={onPressed}
      android_ripple={{ color: argb(BRAND_COLOR) }}
      style={[styles.button, { width: side, height: side }]}
    >
      <View style={styles.card}>
        {ImageGeneric.asset('assets/icons/scan.png', { options: { width: 28, height: 28, color: 0xffffffff } })}
      </View>
      <View style={styles.below} />
    </Pressable>
  );
}

/**
 * `below` is centred together with the icon, so its height of 15 lifts the icon 7.5 above the
 * middle.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    overflow: 'hidden',
    elevation: 4,
    backgroundColor: argb(BRAND_COLOR),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: argb(BRAND_COLOR) },
  below: { height: 15 },
});
