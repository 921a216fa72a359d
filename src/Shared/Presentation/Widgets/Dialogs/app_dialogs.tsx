import { type ReactNode } from 'react';

import { Snap } from '@core/Libraries/snap/snap';
import { withOpacity } from '@core/Styles/color_utils';

import { AppAlertDialog } from './app_alert_dialog';
import { LoadingWidget } from '../Loading/loading_widget';

/** The loading dialogs still open, latest last. */
const loadingDialogs: number[] = [];

/** The kit's dialog operations; each returns at once. */
export const AppDialogs = {
  /** A blocking spinner that no back closes; it stays until `closeOpenDialogs`. */
  showLoadingDialog(): void {
    const { id } = Snap.openDialog(<LoadingWidget />, {
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
    });
    if (id !== 0) loadingDialogs.push(id);
  },

  /** Closes the latest loading dialog, wherever it stands: any page or dialog opened over it stays. */
  closeOpenDialogs(): void {
    for (let id = loadingDialogs.pop(); id !== undefined; id = loadingDialogs.pop()) {
      // One that went with its stack (a reset) is skipped.
      if (Snap.overlay(id) === undefined) continue;
      Snap.removeOverlay(id);
      return;
    }
  },

  /** A white dialog with no buttons, closed by tapping the barrier. */
  showDialog(content: ReactNode): void {
    void Snap.showDialog(<AppAlertDialog content={content} />, { barrierColor: withOpacity(0xff333333, 90) });
  },
};
