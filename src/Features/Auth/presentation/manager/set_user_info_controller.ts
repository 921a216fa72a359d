import { Snap } from '@core/Libraries/snap/snap';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { LogOutController } from '@features/Statics';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';
import { RequestController } from '@super/request_controller';

import { SetUserInfoUseCase } from '../../data/auth_api';
import { type SetUserInfoParams } from '../../data/core/params/set_user_info_params';
import { type User } from '../../domain/entities/user';

/** Stores the education profile: a new one signs in, an edited one signs out. */
export class SetUserInfoController extends RequestController<User> {
  // This page's own sign-out, registered nowhere: it goes with the page.
  private readonly logOutController = new LogOutController();

  async setUserInfo(isEdit: boolean, params: SetUserInfoParams): Promise<void> {
    const users = UserController.get;
    const session = users.sessionToken;
    const answer = await this.send(() => SetUserInfoUseCase.instance.call(params));
    if (answer === undefined) return;
    const state = answer.result;
    // The session the profile was sent for has ended (signed out, or another student came): nothing to store.
    if (users.sessionToken !== session) return;
    if (state.kind === 'failed') {
      AppSnacks.showSnack(state.error.message);
      return;
    }
    await UserController.get.updateUser(state.data);
    // The shell is not opened on the way out: its tabs' requests would race the log out.
    if (isEdit) {
      await this.logOutController.logOut({ showSnackBar: true });
      return;
    }
    await UserCache.instance.loginUser();
    Snap.reset('BasePage');
  }
}
