import { HttpUiBridge } from '../../NetworkStructure/Http/http_ui_bridge';
import { AppDialogs } from '../../../Shared/Presentation/Widgets/Dialogs/app_dialogs';
import { Snap } from './snap';

/** Gives the transport its loading dialog and its way to the login page (pushed over the current one, unless it is on top already). */
export function wireHttpUi(): void {
  HttpUiBridge.set({
    showLoadingDialog: () => AppDialogs.showLoadingDialog(),
    closeLoadingDialog: () => AppDialogs.closeOpenDialogs(),
    // Several answers may be unauthorized at once: one login page is enough.
    pushLoginPage: () => {
      if (Snap.currentRouteName !== 'LoginPage') void Snap.push('LoginPage');
    },
  });
}
