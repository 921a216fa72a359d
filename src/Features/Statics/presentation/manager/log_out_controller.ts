import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { tr } from '@core/Services/Lang/tr';
import { messageOr } from '@core/Utils/server_message';
import { type User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { LogOutParams } from '../../data/core/params/log_out_params';
import { LogOutUseCase } from '../../data/statics_api';

/** Ends the sign-in on the device at once, then tells the server. */
export class LogOutController extends GetControllerInterface<User> {
  async logOut({ showSnackBar = false }: { showSnackBar?: boolean } = {}): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    const users = UserController.get;
    // Off the phone before the server hears of it: a student who signs in meanwhile is never touched by this.
    const token = (await users.endSession()) ?? '';
    Snap.reset('LoginPage');
    const state = await LogOutUseCase.instance.call(new LogOutParams(token));
    // The bar belongs to the ended session; nobody sees it once another student has signed in.
    if (state.kind === 'success' && showSnackBar && users.sessionToken === '') {
      ClientSnacks.successMessage(messageOr(state.message, tr('snack_logout_success')));
    }
    this.emit(state);
  }
}
