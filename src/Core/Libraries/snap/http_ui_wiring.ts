import { HttpUiBridge } from '../../NetworkStructure/Http/http_ui_bridge';
import { AppDialogs } from '../../../Shared/Presentation/Widgets/Dialogs/app_dialogs';
import { Snap } from './snap';

/** Gives the transport its loading dialog and its way to the login page (pushed over the current one). */
export function wireHttpUi(): void {
  HttpUiBridge.set({
    showLoadingDialog: () => AppDialogs.showLoadingDialog(),
    closeLoadingDialog: () => AppDialogs.closeOpenDialogs(),
    pushLoginPage: () => void Snap.push('LoginPage'),
  });
}
