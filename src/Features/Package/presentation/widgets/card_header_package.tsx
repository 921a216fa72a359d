/*
 * Draws the title and tip of the packages page beside a close button that goes back one step in
 * navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

/** The packages page's title, its tip and the close button. */
export function CardHeaderPackage() {
  const s = useScale();
  // The label for screen readers is translated here because Pressable takes a finished string,
  // while the texts are given keys. The hit slop widens the touch area by 8 on each side of the
  // small icon.
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(16), paddingVertical: s.h(12) }]}>
      <View style={styles.texts}>
        <CustomText title="choose_package" color={0xffffffff} fontSize={20} fontWeight={FW.bold} />
        <View style={{ height: s.h(6) }} />
        <CustomText title="choose_package_tip" color={0xfff6f8fe} fontSize={13} fontWeight={FW.light} />
      </View>
      <Pressable
        testID="package-close"
        accessibilityLabel={tr('a11y_close')}
        accessibilityRole="button"
        onPress={() => Snap.back()}
        hitSlop={8}
      >
        <SvgIcon name="close" size={s.r(26)} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the icon at the far edge and makes a long tip
 * wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
