import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { ImagePreviewPage } from './Widgets/GeneralWidgets/Image/image_preview_page';
import { ImageView } from './Widgets/GeneralWidgets/Image/image_view';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    ImageView: { url: string };
    ImagePreviewPage: { url: string };
  }
}

/** The pages every feature may open. */
export const sharedRoutes: RoutesOf<'ImageView' | 'ImagePreviewPage'> = {
  ImageView: { component: ImageView },
  ImagePreviewPage: { component: ImagePreviewPage },
};
