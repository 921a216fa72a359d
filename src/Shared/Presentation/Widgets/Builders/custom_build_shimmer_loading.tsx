/*
 * Lays out the grey shapes that stand in for a list row while it loads, each shape running its own
 * shimmer.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { CustomShimmerWidget } from './custom_shimmer_widget';

/** One placeholder row: a circle, then a short and a full-width line. */
export function CustomBuildShimmerLoading() {
  const s = useScale();
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(5) }]}>
      <CustomShimmerWidget width={s.r(64)} height={s.r(64)} shape="circle" />
      <View style={{ width: s.w(10) }} />
      <View style={styles.column}>
        <CustomShimmerWidget width={s.w(140)} height={s.h(10)} />
        <View style={{ height: s.h(8) }} />
        <CustomShimmerWidget height={s.h(8)} />
      </View>
    </View>
  );
}

/**
 * The column's `flex: 1` takes the width left beside the circle; the lower bar gives no width and
 * fills that space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
});
