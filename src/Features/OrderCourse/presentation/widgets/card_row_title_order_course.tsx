/*
 * Draws one line of an order's facts: a brand-coloured icon, a translated label with a colon, and
 * the value in semi-bold.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface CardRowTitleOrderCourseProps {
  icon: string;
  /** Translation key. */
  label: TranslationKey;
  /**
   * Shown as passed, since tr is applied to the label only; a caller adds units itself, as the
   * price row does with its currency.
   */
  value: string;
  /**
   * Colour number with the opacity in its top byte: the default 0xde000000 is black at 222/255,
   * about 87 percent.
   */
  valueColor?: number;
}

export function CardRowTitleOrderCourse({ icon, label, value, valueColor = 0xde000000 }: CardRowTitleOrderCourseProps) {
  const s = useScale();
  // The colon is added after tr because the joined string is no longer a translation key.
  return (
    <View style={styles.row}>
      {ImageGeneric.asset(icon, { options: { width: 20, height: 20, color: BRAND_COLOR } })}
      <View style={{ width: s.w(6) }} />
      <CustomText title={serverText(`${tr(label)}:`)} color={TEXT_GREY} fontSize={12} />
      <View style={{ width: s.w(4) }} />
      <CustomText title={serverText(value)} color={valueColor} fontSize={12} fontWeight={FW.semiBold} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
