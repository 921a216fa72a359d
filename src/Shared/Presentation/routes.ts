import type { RoutesOf } from '@core/Libraries/snap/route_types';
import type { QrScannerOptions } from '@core/Services/QR/qr_scanner_options';

import { ImagePreviewPage } from './Widgets/GeneralWidgets/Image/image_preview_page';
import { ImageView } from './Widgets/GeneralWidgets/Image/image_view';
import { QrBarcodeScanner } from './Widgets/Qr/qr_barcode_scanner';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    ImageView: { url: string };
    ImagePreviewPage: { url: string };
    QrBarcodeScanner: QrScannerOptions;
  }
}

/** The pages every feature may open. */
export const sharedRoutes: RoutesOf<'ImageView' | 'ImagePreviewPage' | 'QrBarcodeScanner'> = {
  ImageView: { component: ImageView },
  ImagePreviewPage: { component: ImagePreviewPage },
  QrBarcodeScanner: { component: QrBarcodeScanner },
};
