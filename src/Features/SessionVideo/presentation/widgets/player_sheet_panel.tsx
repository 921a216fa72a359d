/*
 * Wraps a selector's rows in a white panel with scaled padding and gaps, rounded at the top only
 * because it rests on the screen's bottom edge.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

/** The white panel of the player's selectors. */
export function PlayerSheetPanel({ children }: { children: ReactNode }) {
  const s = useScale();
  return (
    <View
      style={[
        styles.panel,
        { borderTopLeftRadius: s.r(19), borderTopRightRadius: s.r(19), padding: s.w(20), gap: s.h(12) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
});
