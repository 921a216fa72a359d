/*
 * Draws a row with a phone icon, two translated texts and a round arrow, and opens the packages
 * page when any part of it is pressed. It takes no props and does not look at the package flag, so
 * whoever renders it decides whether it shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_SLATE_ON_PALE } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/** The card that leads to the subscription packages. */
export function CardSubscribePackage() {
  const s = useScale();
  // The arrow is a picture with a fixed direction, so it is flipped for right-to-left languages.
  // Otherwise the style is `false`, which React Native ignores.
  const rtl = useIsRtl();
  return (
    <Pressable
      testID="card-subscribe-package"
      accessibilityRole="button"
      onPress={() => void Snap.push('PackagePage')}
      style={[styles.card, { padding: s.r(10), borderRadius: s.r(10) }]}
    >
      {ImageGeneric.asset('assets/icons/mobile.png', { options: { width: 30, height: 50, fit: 'contain' } })}
      <View style={{ width: s.w(16) }} />
      <View style={styles.texts}>
        <CustomText title="choose_package" fontSize={12} />
        <View style={{ height: s.h(10) }} />
        <CustomText title="choose_package_tip" fontSize={11} fontWeight={FW.light} color={TEXT_SLATE_ON_PALE} />
      </View>
      <View style={{ width: s.w(16) }} />
      <View style={[styles.arrow, { width: s.r(32), height: s.r(32), borderRadius: s.r(30) }]}>
        <View style={rtl && styles.mirrored}>
          {ImageGeneric.asset('assets/icons/arrow_forward.png', {
            options: { width: 16, height: 16, color: 0xffe2e2e2 },
          })}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the icon and the arrow, so long translations wrap instead
 * of pushing the arrow out. The arrow's radius of 30 is more than half its size of 32, so it is
 * drawn as a full circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff6f8fe),
    borderWidth: 0.5,
    borderColor: argb(0xffe2e2e2),
  },
  texts: { flex: 1, justifyContent: 'center' },
  arrow: { backgroundColor: argb(BRAND_COLOR), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
