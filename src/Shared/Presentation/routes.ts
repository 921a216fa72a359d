/*
 * Declares the parameters of the shared pages and maps each page name to a component that is
 * imported on demand.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import type { QrScannerOptions } from '@core/Services/QR/qr_scanner_options';
import { lazyExport } from '@core/Utils/lazy_export';

declare module '@core/Libraries/snap/route_types' {
  // Merges with the app-wide interface instead of replacing it. A new shared page needs its
  // parameters here, its name in the RoutesOf union and an entry in the table.
  interface AppRouteParams {
    ImageView: { url: string };
    ImagePreviewPage: { url: string };
    QrBarcodeScanner: QrScannerOptions;
  }
}

/** The pages every feature may open. */
export const sharedRoutes: RoutesOf<'ImageView' | 'ImagePreviewPage' | 'QrBarcodeScanner'> = {
  ImageView: { component: lazyExport(() => import('./Widgets/GeneralWidgets/Image/image_view'), 'ImageView') },
  ImagePreviewPage: {
    component: lazyExport(() => import('./Widgets/GeneralWidgets/Image/image_preview_page'), 'ImagePreviewPage'),
  },
  QrBarcodeScanner: { component: lazyExport(() => import('./Widgets/Qr/qr_barcode_scanner'), 'QrBarcodeScanner') },
};
