import { type ReactElement } from 'react';

import { Snap } from '@core/Libraries/snap/snap';

import { ImageAnimation } from './image_animation';
import { ImageAsset } from './image_asset';
import { ImageNetwork } from './image_network';
import { type ImageOptions } from './image_options';

export type { ImageOptions } from './image_options';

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
