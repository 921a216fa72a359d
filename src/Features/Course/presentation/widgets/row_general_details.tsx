/*
 * Lays out one detail line: an icon tinted in the brand colour, a gap, then a column with the
 * title above its content. The content is the caller's own node when one is given, otherwise a
 * subtitle of at most four lines made from the text. It keeps no state, and its gaps follow the
 * app's scale.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface RowGeneralDetailsProps {
  icon: string;
  /** Translation key. */
  title: DisplayText;
  /** A key or a wrapped text, or a body of its own (the HTML row). */
  text?: DisplayText;
  /**
   * Wins over the text when both are given; a null or undefined body falls back to the subtitle.
   */
  body?: ReactNode;
}

/** A brand-tinted icon beside a title and its text. */
export function RowGeneralDetails({ icon, title, text, body }: RowGeneralDetailsProps) {
  const s = useScale();
  return (
    <View style={styles.row}>
      {ImageGeneric.asset(icon, { options: { width: 24, height: 24, color: BRAND_COLOR } })}
      <View style={{ width: s.w(16) }} />
      <View style={styles.column}>
        <CustomText title={title} fontSize={13} fontWeight={FW.medium} />
        <View style={{ height: s.h(8) }} />
        {body ?? <CustomText.subtitle title={text ?? serverText('')} fontSize={13} maxLines={4} isOverFlow />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
