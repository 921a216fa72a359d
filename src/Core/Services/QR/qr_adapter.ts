import { type QrScannerOptions } from './qr_scanner_options';
import { Snap } from '../../Libraries/snap/snap';

/** Opens the scanner screen and waits for it to close: the code it read, or none. */
export const QrAdapter = {
  async scanQr(options: QrScannerOptions): Promise<string | undefined> {
    const result = await Snap.push('QrBarcodeScanner', options);
    return typeof result === 'string' ? result : undefined;
  },
};
