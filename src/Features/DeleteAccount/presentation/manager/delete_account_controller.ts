import { Snap } from '@core/Libraries/snap/snap';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { tr } from '@core/Services/Lang/tr';
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { DeleteAccountUseCase } from '../../data/delete_account_api';

/** Deletes the account, and signs out only once the server has done so. */
export class DeleteAccountController extends RequestController<boolean> {
  /** The finished state; none when a deletion was already running. */
  async deleteAccount(): Promise<DataResult<boolean> | undefined> {
    const session = UserController.get.sessionToken;
    // A deleted account ends its session even when the dialog has gone meanwhile.
    const answer = await this.send(() => DeleteAccountUseCase.instance.call(), { reportLate: true });
    if (answer === undefined) return undefined;
    const state = answer.result;
    if (state.kind === 'success') {
      // Only the deleted account's session ends; a student who signed in since stays where they are.
      if ((await UserController.get.endSession(session)) !== undefined) {
        Snap.reset('LoginPage');
        AppSnacks.showSnack(messageOr(state.message, tr('delete_account_done')));
      }
    } else {
      ClientSnacks.requestError(state.error.message);
    }
    return state;
  }
}
