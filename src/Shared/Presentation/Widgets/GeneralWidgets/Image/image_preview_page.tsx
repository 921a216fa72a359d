import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../../../Core/Libraries/snap/use_route_params';
import { AppBars } from '../../AppBars/app_bars';
import { ImageGeneric } from './generic_image';

/** A plain page with a back arrow and the picture filling the body. */
export function ImagePreviewPage() {
  const { url } = useRouteParams<'ImagePreviewPage'>();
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
