import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

/** The code's area: as high as the screen in landscape, 190 otherwise; never takes taps. */
export function CodeArea({ landscape, children }: { landscape: boolean; children: ReactNode }) {
  const s = useScale();
  const { height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.area, { height: landscape ? height : s.h(190) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
