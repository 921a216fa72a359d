import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { type User } from '@features/Auth';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { LogOutUseCase } from '../../data/statics_api';

/** Ends the sign-in on the device and tells the server. */
export class LogOutController extends GetControllerInterface<User> {
  async logOut({ showSnackBar = false }: { showSnackBar?: boolean } = {}): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    Snap.reset('LoginPage');
    await UserCache.instance.logoutUser();
    // Signed with the stored token, which goes only once the server has answered (or not).
    const state = await LogOutUseCase.instance.call();
    await UserController.get.signOutDevice();
    if (state.kind === 'success' && showSnackBar) ClientSnacks.successMessage(state.message ?? '');
    this.emit(state);
  }
}
