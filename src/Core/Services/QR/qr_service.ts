import { QrAdapter } from './qr_adapter';
import { tr } from '../Lang/tr';

const SCAN_LINE_COLOR = '#1196c1';

let shared: QrService | undefined;

/** Reads one QR code with the camera. */
export class QrService {
  constructor(private readonly adapter: Pick<typeof QrAdapter, 'scanQr'> = QrAdapter) {}

  static get instance(): QrService {
    shared ??= new QrService();
    return shared;
  }

  /** The code read, or none when the scan was cancelled or failed: a caller must never send a non-code. */
  async scanQr(): Promise<string | undefined> {
    try {
      const code = await this.adapter.scanQr({
        lineColor: SCAN_LINE_COLOR,
        cancelButtonText: tr('cancel') || 'Cancel',
        isShowFlashIcon: true,
      });
      return code || undefined;
    } catch {
      return undefined;
    }
  }
}
