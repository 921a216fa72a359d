/*
 * Draws one tappable contact row: icon, translated label and underlined value. The row knows
 * nothing of phones or chats; the caller supplies the action, so a new channel needs no change
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText, type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_STEEL_GREY } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, CustomTextDecoration } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface CardContactUsProps {
  /**
   * Path of a bundled asset, such as assets/icons/phone.png, not a remote address.
   */
  icon: string;
  /** Translation key. */
  label: DisplayText;
  /**
   * Shown as it stands, never looked up as a translation. An empty value would still draw the row,
   * so the caller decides whether to show it.
   */
  value: string;
  onTap: () => void;
  testID: string;
}

export function CardContactUs({ icon, label, value, onTap, testID }: CardContactUsProps) {
  const s = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: s.w(16) }]}
    >
      {ImageGeneric.asset(icon, { options: { width: 23, height: 23 } })}
      <View style={{ width: s.w(10) }} />
      <CustomText title={label} color={TEXT_STEEL_GREY} fontSize={13} />
      <View style={{ width: s.w(20) }} />
      <View style={styles.grow}>
        <CustomText
          title={serverText(value)}
          color={0xde000000}
          fontSize={13}
          decoration={CustomTextDecoration.underLine}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
