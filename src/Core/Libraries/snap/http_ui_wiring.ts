import { HttpUiBridge } from '../../NetworkStructure/Http/http_ui_bridge';
import { AppDialogs } from '../../../Shared/Presentation/Widgets/Dialogs/app_dialogs';
import { Snap } from './snap';

/**
 * Gives the transport its loading dialog and its way to the login page, pushed over the current one
 * unless the login page is already on top (several unauthorized answers open one login page).
 */
export function wireHttpUi(): void {
  HttpUiBridge.set({
    showLoadingDialog: () => AppDialogs.showLoadingDialog(),
    closeLoadingDialog: () => AppDialogs.closeOpenDialogs(),
    pushLoginPage: () => {
      if (!Snap.isOnTop('LoginPage')) void Snap.push('LoginPage');
    },
  });
}
