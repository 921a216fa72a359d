import { Snap } from '@core/Libraries/snap/snap';
import { type DataResult, DataState } from '@core/NetworkStructure/Resources/data_state';
import { tr } from '@core/Services/Lang/tr';
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { DeleteAccountUseCase } from '../../data/delete_account_api';

/** Deletes the account, and signs out only once the server has done so. */
export class DeleteAccountController extends GetControllerInterface<boolean> {
  /** The finished state; none when a deletion was already running. */
  async deleteAccount(): Promise<DataResult<boolean> | undefined> {
    if (this.state.kind === 'loading') return undefined;
    this.emit(DataState.loading());
    const session = UserController.get.sessionToken;
    const state = await DeleteAccountUseCase.instance.call();
    if (state.kind === 'success') {
      // Only the deleted account's session ends; a student who signed in since stays where they are.
      if ((await UserController.get.endSession(session)) !== undefined) {
        Snap.reset('LoginPage');
        AppSnacks.showSnack(messageOr(state.message, tr('delete_account_done')));
      }
    } else {
      ClientSnacks.requestError(state.error.message);
    }
    this.emit(state);
    return state;
  }
}
