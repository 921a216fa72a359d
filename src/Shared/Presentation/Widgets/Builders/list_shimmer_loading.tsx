/*
 * Repeats the placeholder row a fixed number of times, with the gap placed above each row except
 * the first, so the list starts flush with its top.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { CustomBuildShimmerLoading } from './custom_build_shimmer_loading';

const ROWS = 10;

/** The loading look of lists: ten placeholder rows 10 apart. */
export function ListCustomShimmerWidget() {
  const s = useScale();
  return (
    <View testID="list-shimmer">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={{ marginTop: i === 0 ? 0 : s.h(10) }}>
          <CustomBuildShimmerLoading />
        </View>
      ))}
    </View>
  );
}
