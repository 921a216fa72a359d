/*
 * Lays out a question beside a pressable link, with the texts, size and tap action all supplied by
 * the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface AuthLinkRowProps {
  /** Translation keys. */
  question: DisplayText;
  link: DisplayText;
  /**
   * Applies to the question and the link alike, so the two stay the same size.
   */
  fontSize: number;
  onTap: () => void;
  /**
   * Set on the pressable link, not on the row, so a test can press what it finds.
   */
  testID: string;
}

/** A centred question and, 9 units on, a link in the brand colour. */
export function AuthLinkRow({ question, link, fontSize, onTap, testID }: AuthLinkRowProps) {
  const s = useScale();
  return (
    <View style={styles.row}>
      <CustomText title={question} color={0xff000000} fontSize={fontSize} />
      <View style={{ width: s.w(9) }} />
      <Pressable testID={testID} accessibilityRole="link" onPress={onTap} hitSlop={8}>
        <CustomText title={link} color={BRAND_COLOR} fontSize={fontSize} />
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the link drop below a long question instead of being squeezed on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
