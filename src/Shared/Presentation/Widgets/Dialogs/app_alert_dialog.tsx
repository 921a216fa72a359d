import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AppShapes } from '@core/Styles/app_shapes';

/** A white dialog card without buttons; the content stretches to its width. Paddings are unscaled. */
export function AppAlertDialog({ content }: { content: ReactNode }) {
  const s = useScale();
  return (
    <View testID="app-alert-dialog" style={[styles.card, AppShapes.dialogShape(s)]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    elevation: 24,
    marginHorizontal: 16,
    marginVertical: 24,
    paddingHorizontal: 16,
    paddingVertical: 40,
    alignItems: 'stretch',
  },
});
