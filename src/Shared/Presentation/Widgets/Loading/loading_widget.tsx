import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AppShapes } from '@core/Styles/app_shapes';

import { Loading } from './loading';

/** A centred white card with a grey spinner: the loading look of small areas and the loading dialog. */
export function LoadingWidget() {
  const s = useScale();
  return (
    <View style={styles.centre}>
      <View testID="loading-widget" style={[styles.card, AppShapes.dialogShape(s), { paddingVertical: s.h(10) }]}>
        {Loading.fadingCircle(s.h(50), { color: 0xff8d8d8d })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', justifyContent: 'center' },
  // The dialog's own inset from the screen edges.
  card: { backgroundColor: '#ffffff', elevation: 5, marginHorizontal: 40 },
});
