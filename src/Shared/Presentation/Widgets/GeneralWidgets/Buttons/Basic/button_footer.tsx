/*
 * Draws a white, rounded bar with a soft shadow around one full-width ButtonDefault. The title,
 * action and loading flag go straight through to that button, which decides how it looks and
 * whether it reacts.
 */
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { ButtonDefault } from './custom_rounded_button';

interface ButtonFooterProps {
  title: DisplayText;
  /**
   * None: the button draws disabled.
   */
  onTap?: () => void;
  isLoading?: boolean;
}

/** The fixed bottom action of forms and payment pages. */
export function ButtonFooter({ title, onTap, isLoading }: ButtonFooterProps) {
  const s = useScale();
  // ButtonDefault draws its height as given, so 54 is scaled here first.
  return (
    <View
      style={[
        styles.bar,
        { borderRadius: s.r(8), padding: s.r(16), boxShadow: `0px ${s.h(4)}px ${s.r(8)}px rgba(0, 0, 0, 0.1)` },
      ]}
    >
      <ButtonDefault title={title} height={s.h(54)} fontSize={16} onPressed={onTap} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
});
