/*
 * Lays out one toolbar row from the parts it is given. The title takes the space left between two
 * side slots of equal width.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

interface AppBarFrameProps {
  /**
   * Used as given, so callers scale it beforehand.
   */
  height: number;
  leading?: ReactNode;
  title: ReactNode;
  centerTitle: boolean;
  trailing?: ReactNode;
}

/** A toolbar row: a leading slot, the title (centred over the whole bar when asked) and a trailing slot. */
export function AppBarFrame({ height, leading, title, centerTitle, trailing }: AppBarFrameProps) {
  const s = useScale();
  // Both slots share this width and are drawn even when empty; otherwise a back arrow on one side
  // would push a centred title off the middle.
  const slot = { width: s.w(56) };
  return (
    <View style={[styles.row, { height }]}>
      <View testID="app-bar-leading" style={[styles.slot, slot]}>
        {leading}
      </View>
      <View style={[styles.title, centerTitle ? styles.centred : styles.start]}>{title}</View>
      <View style={[styles.slot, slot]}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});
