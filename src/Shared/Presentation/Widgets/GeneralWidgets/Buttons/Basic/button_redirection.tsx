/*
 * Wraps ButtonDefault in a stretched box with a vertical margin and hands it the title as a
 * ready-made white text.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';

import { ButtonDefault } from './custom_rounded_button';
import { CustomText } from '../../Text/custom_text';

interface ButtonRedirectionProps {
  title: DisplayText;
  /**
   * None: the button draws disabled.
   */
  onTap?: () => void;
  /** Carried only; the button ignores it. */
  padding?: StyleProp<ViewStyle>;
}

/** The retry button of the illustration pages: 40 high and 10 above and below, unscaled. */
export function ButtonRedirection({ title, onTap }: ButtonRedirectionProps) {
  // The title goes in as the child, so its size is the 14 set on the text. ButtonDefault gets no
  // title and so sets no explicit name for readers.
  return (
    <View style={styles.margin}>
      <ButtonDefault
        height={40}
        fontSize={16}
        onPressed={onTap}
        child={
          <View style={styles.row}>
            <CustomText title={title} fontSize={14} color={0xffffffff} />
          </View>
        }
      />
    </View>
  );
}

/**
 * In a column parent, stretch gives the box the full width, which the button's default 100 % then
 * fills.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', direction: 'rtl', justifyContent: 'center', alignItems: 'center' },
});
