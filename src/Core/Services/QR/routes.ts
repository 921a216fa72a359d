import type { RoutesOf } from '../../Libraries/snap/route_types';
import { lazyExport } from '../../Utils/lazy_export';
import type { QrScannerOptions } from './qr_scanner_options';

declare module '../../Libraries/snap/route_types' {
  interface AppRouteParams {
    QrBarcodeScanner: QrScannerOptions;
  }
}

export const qrRoutes: RoutesOf<'QrBarcodeScanner'> = {
  QrBarcodeScanner: { component: lazyExport(() => import('./qr_barcode_scanner'), 'QrBarcodeScanner') },
};
