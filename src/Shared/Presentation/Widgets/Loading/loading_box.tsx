import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

interface LoadingBoxProps {
  /** The loader; none: the app's loader. */
  child?: ReactNode;
  /** Fill a bounded parent instead of taking the full screen height. */
  bounded?: boolean;
}

/** A full-width box as high as the screen, margin 5 and padding 20 above and below (unscaled). */
export function LoadingBox({ child, bounded = false }: LoadingBoxProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID="loading-box" style={[styles.box, bounded ? styles.bounded : { height: height - 10 }]}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', margin: 5, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  bounded: { flex: 1, margin: 0, paddingVertical: 0 },
});
