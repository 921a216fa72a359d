/*
 * Draws a word between two thin rules on one row, with the word's side padding taken from the
 * scale helper.
 */
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/** A line, a word and a line. */
export function DividerText({ title }: { title: DisplayText }) {
  const s = useScale();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <CustomText
        title={title}
        fontSize={16}
        color={0xde000000}
        textAlign="center"
        padding={{ paddingHorizontal: s.w(8) }}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Equal flex makes both rules share the width left over by the word, which keeps it centred; a
 * longer word shortens both alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
});
