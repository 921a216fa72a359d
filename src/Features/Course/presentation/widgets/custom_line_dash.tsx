/*
 * Fills its row with short grey dashes, measuring its own width first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

/** Dashes 5 wide and 1 high, one per whole 10 units of the width, spread evenly. */
export function CustomLineDash() {
  const s = useScale();
  const [width, setWidth] = useState(0);
  // The width is 0 until onLayout reports it, so the first render draws no dashes. With s.w(10)
  // equal to 10, a width of 325 gives 32 dashes, and space-between shares out the rest.
  const count = Math.floor(width / s.w(10));
  return (
    <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: s.w(5), height: s.h(1), backgroundColor: '#acacac' }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
