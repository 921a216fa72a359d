import { Snap } from '@core/Libraries/snap/snap';
import { DialogSubscribeScanQr } from '@features/ScanQr';

/** The course-code dialog; it subscribes to a course, not to the package. */
export function openCodeDialog(): void {
  void Snap.showDialog(<DialogSubscribeScanQr />);
}
