import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { lazyExport } from '@core/Utils/lazy_export';

import { ImageAsset } from './image_asset';
import { ImageNetwork } from './image_network';
import { type ImageOptions } from './image_options';

export type { ImageOptions } from './image_options';

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

// The vector player is large; it is loaded only when an animation is first shown.
const ImageAnimation = lazyExport(() => import('./image_animation'), 'ImageAnimation', <View style={styles.fill} />);

/** Every picture of the app goes through here. */
export const ImageGeneric = {
  network(options: ImageOptions | undefined, url: string, { hasDropShadow = false } = {}): ReactElement {
    // A new address starts afresh (loader, then the picture or the logo).
    return <ImageNetwork key={url} url={url} options={options} hasDropShadow={hasDropShadow} />;
  },

  asset(path: string, { options }: { options?: ImageOptions } = {}): ReactElement {
    return <ImageAsset path={path} options={options} />;
  },

  animation(): ReactElement {
    return <ImageAnimation />;
  },

  /** Opens the full-screen viewer of a server image. */
  preview(url: string): void {
    void Snap.push('ImageView', { url });
  },
};
