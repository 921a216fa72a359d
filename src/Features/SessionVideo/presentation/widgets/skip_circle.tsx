import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

interface Props {
  glyph: 'replay' | 'forwardArrowCircle';
  onTap: () => void;
  /** Whether a tap skips forward in Arabic; it does the opposite in English. Readers hear which way it goes. */
  forwardInArabic: boolean;
  testID: string;
}

/** A 40 grey circle with a ten-second glyph; a tap and a double tap both skip. */
export function SkipCircle({ glyph, onTap, forwardInArabic, testID }: Props) {
  const s = useScale();
  const forward = useIsRtl() === forwardInArabic;
  const size = s.r(40);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(forward ? 'a11y_forward_10' : 'a11y_back_10')}
      onPress={onTap}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, marginHorizontal: s.w(40) }]}
    >
      <SvgIcon name={glyph} size={s.r(35)} color={0xffffffff} testID={`${testID}-${glyph}`} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={styles.label}>
          <CustomText title={serverText('10')} fontSize={8} fontWeight={FW.bold} color={0xffffffff} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The top padding of 4 moves the centred label down by 2, since centring uses the space left under
 * the padding.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: withOpacity(0xff9e9e9e, 30), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
});
