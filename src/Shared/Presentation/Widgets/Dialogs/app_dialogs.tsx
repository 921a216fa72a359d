import { type ReactNode } from 'react';

import { Snap } from '@core/Libraries/snap/snap';
import { withOpacity } from '@core/Styles/color_utils';

import { AppAlertDialog } from './app_alert_dialog';
import { LoadingWidget } from '../Loading/loading_widget';

/** The kit's dialog operations; each returns at once. */
export const AppDialogs = {
  /** A blocking spinner that stays until `closeOpenDialogs`. */
  showLoadingDialog(): void {
    void Snap.showDialog(<LoadingWidget />, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.54)' });
  },

  /** Closes the top dialog, and only a dialog: a page on top stays. */
  closeOpenDialogs(): void {
    if (Snap.isDialogOpen()) Snap.back();
  },

  /** A white dialog with no buttons, closed by tapping the barrier. */
  showDialog(content: ReactNode): void {
    void Snap.showDialog(<AppAlertDialog content={content} />, { barrierColor: withOpacity(0xff333333, 90) });
  },
};
