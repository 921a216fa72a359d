/*
 * Lays a section title and its link out in one row. The title's box takes all the free width
 * through flex 1, which pushes the link to the far end, and a press on the link runs the caller's
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';

import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

interface RowShowAllProps {
  /** A translation key. */
  title: DisplayText;
  onTap: () => void;
  /**
   * Adds a margin of s.h(20) above and below the row; left out, the row has no margin of its own.
   */
  hasMargin?: boolean;
}

/** A section title with a link to the full list at the far end. */
export function RowShowAll({ title, onTap, hasMargin = false }: RowShowAllProps) {
  const s = useScale();
  return (
    <View testID="row-show-all" style={[styles.row, hasMargin && { marginVertical: s.h(20) }]}>
      <View style={styles.title}>
        <CustomText title={title} fontSize={14} fontWeight={FW.medium} />
      </View>
      <Pressable testID="show-all" accessibilityRole="link" onPress={onTap}>
        <CustomText title="show_all" color={TEXT_GREY} fontSize={12} fontWeight={FW.light} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
