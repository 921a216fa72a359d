import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A page under the top route is hidden from readers by the stack; on the web it is also made inert, so the
 * keyboard cannot reach its controls either.
 */
export function InertWhenUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !box.current) return;
    (box.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
