/*
 * Draws a tappable row with an optional leading icon and a title. The settings sheet passes icons,
 * while the quality and speed selectors pass `selected`. The row holds no state: the caller
 * decides what is selected and does any closing inside `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_RED } from '@core/Styles/readable_text';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { type MaterialIconName } from '@shared/Presentation/Widgets/Layout/Icons/material_icons';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

/**
 * Alpha comes first: 0xde is 222 of 255, about 87% black.
 */
const BLACK_87 = 0xde000000;

interface Props {
  icon?: MaterialIconName;
  title: DisplayText;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it counts as false: the title stays dark. The icon is dark either way.
   */
  selected?: boolean;
}

/** One row of the player's sheets. */
export function SheetChoiceRow({ icon, title, onPress, testID, selected = false }: Props) {
  const s = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { gap: s.w(10), paddingVertical: s.h(6) }]}
    >
      {icon ? <SvgIcon name={icon} size={s.r(22)} color={BLACK_87} /> : null}
      <CustomText title={title} fontSize={15} color={selected ? TEXT_RED : BLACK_87} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
