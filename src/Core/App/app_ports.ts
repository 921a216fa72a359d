import { GeneralNamesService } from '@features/AppStatus/data/general_names_service';
import { userSession } from '@shared/Managers/user_session';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';

import { Snap } from '../Libraries/snap/snap';
import { AuthBridge } from '../NetworkStructure/Http/auth_bridge';
import { HttpUiBridge } from '../NetworkStructure/Http/http_ui_bridge';
import { DisplayNamesPort } from '../Services/Lang/display_names';
import { PictureSourceSheetBridge } from '../Services/MediaPicker/picture_source_sheet';

/**
 * Fills the ports through which Core reaches what lies above it: the transport's loading dialog, its way to the
 * login page (pushed over the current one unless it is already on top, so several unauthorized answers open one)
 * and the session; the translation tables' display names; the picker's picture-source sheet.
 */
export function wireAppPorts(): void {
  HttpUiBridge.set({
    showLoadingDialog: () => AppDialogs.showLoadingDialog(),
    closeLoadingDialog: () => AppDialogs.closeOpenDialogs(),
    pushLoginPage: () => {
      if (!Snap.isOnTop('LoginPage')) void Snap.push('LoginPage');
    },
  });
  AuthBridge.set(userSession);
  DisplayNamesPort.set(GeneralNamesService.instance);
  PictureSourceSheetBridge.set((onPick) => AppSheets.get.showPictureSource(onPick));
}
