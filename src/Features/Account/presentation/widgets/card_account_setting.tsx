/*
 * Draws a bordered card with a title, optional content below it and an optional arrow at the end.
 * The whole card is one pressable area, and the presence of onTap alone decides whether it reacts.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { ForwardArrow } from '@shared/Presentation/Widgets/Layout/forward_arrow';

interface CardAccountSettingProps {
  /** A translation key. */
  title: DisplayText;
  titleColor?: number;
  /**
   * Left out or undefined, it removes the gap under the title as well; null would still keep the
   * gap.
   */
  child?: ReactNode;
  /**
   * Only draws the arrow. It does not make the card pressable, so a card that opens a page needs
   * onTap too.
   */
  hasArrow?: boolean;
  /**
   * Without it the card is disabled and is not announced as a button.
   */
  onTap?: () => void;
  testID?: string;
}

/** One card of the account settings: a title over its content, with an arrow when it opens a page. */
export function CardAccountSetting({
  title,
  titleColor,
  child,
  hasArrow = false,
  onTap,
  testID,
}: CardAccountSettingProps) {
  const s = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, AppInsets.defaultScreenALL(s), { marginVertical: s.h(8), borderRadius: s.r(8) }]}
    >
      <View style={styles.column}>
        <CustomText title={title} fontSize={14} fontWeight={FW.medium} color={titleColor} />
        {child === undefined ? null : (
          <>
            <View style={{ height: s.h(16) }} />
            {child}
          </>
        )}
      </View>
      {hasArrow ? <ForwardArrow size={24} /> : null}
    </Pressable>
  );
}

/**
 * The column takes all the width the arrow leaves, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e2e2e2' },
  column: { flex: 1 },
});
