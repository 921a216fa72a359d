/*
 * Draws one message bar as a coloured box with an optional title line and an optional message
 * line. Sizes go through the app's scale, with the system's font scaling switched off, and one
 * text colour, chosen from the bar's colour, serves both lines. A title changes the message's
 * look: alone it is 16 and bold, under a title it is 14 and regular, while its line height stays
 * 1.4 times the scaled 16.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type SnapSnack } from './snap_snack';
import { fontFace } from '../../Styles/app_fonts';
import { useScale } from '../../Styles/app_scale';
import { argb } from '../../Styles/color_utils';
import { textOn } from '../../Styles/readable_text';

/** The floating bar: the message in white 16/700 when there is one (a dark grey where white would not read), on the kind's colour. */
export function SnapSnackView({ bar }: { bar: SnapSnack }) {
  const s = useScale();
  const text = argb(textOn(bar.color));
  return (
    <View
      testID="snap-snack"
      style={[styles.box, { backgroundColor: argb(bar.color), padding: s.r(16), borderRadius: s.r(8) }]}
    >
      {bar.title !== undefined && (
        <Text
          allowFontScaling={false}
          style={{ color: text, fontSize: s.sp(16), ...fontFace('700'), lineHeight: s.sp(16) * 1.4 }}
        >
          {bar.title}
        </Text>
      )}
      {bar.message !== '' && (
        <Text
          allowFontScaling={false}
          style={{
            color: text,
            fontSize: s.sp(bar.title === undefined ? 16 : 14),
            ...fontFace(bar.title === undefined ? '700' : '400'),
            lineHeight: s.sp(16) * 1.4,
          }}
        >
          {bar.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start', elevation: 6 },
});
