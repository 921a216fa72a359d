/*
 * Registers the scanner screen under its route name and adds its options to the shared route
 * parameters, so both are type-checked together.
 */
import type { RoutesOf } from '../../Libraries/snap/route_types';
import { QrBarcodeScanner } from './qr_barcode_scanner';
import type { QrScannerOptions } from './qr_scanner_options';

declare module '../../Libraries/snap/route_types' {
  interface AppRouteParams {
    QrBarcodeScanner: QrScannerOptions;
  }
}

export const qrRoutes: RoutesOf<'QrBarcodeScanner'> = {
  QrBarcodeScanner: { component: QrBarcodeScanner },
};
