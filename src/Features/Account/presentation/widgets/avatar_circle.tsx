import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

/** A white circle of the given design radius with a picture centred in it. */
export function AvatarCircle({ radius, children }: { radius: number; children: ReactNode }) {
  const s = useScale();
  const side = s.r(radius * 2);
  return <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
