import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';

import { ImageGeneric } from './generic_image';
import { AppBars } from '../../AppBars/app_bars';

/** A plain page with a back arrow and the picture filling the body. */
export function ImagePreviewPage({ route }: ScreenProps<'ImagePreviewPage'>) {
  const { url } = route.params;
  return (
    <View style={styles.page}>
      <AppBars.basic />
      <View style={styles.body}>{ImageGeneric.network({ expand: true, fit: 'fill' }, url)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
