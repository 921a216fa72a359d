import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    ImageView: { url: string };
    ImagePreviewPage: { url: string };
  }
}

/** The pages every feature may open. */
export const sharedRoutes: RoutesOf<'ImageView' | 'ImagePreviewPage'> = {
  ImageView: { component: lazyExport(() => import('./Widgets/GeneralWidgets/Image/image_view'), 'ImageView') },
  ImagePreviewPage: {
    component: lazyExport(() => import('./Widgets/GeneralWidgets/Image/image_preview_page'), 'ImagePreviewPage'),
  },
};
