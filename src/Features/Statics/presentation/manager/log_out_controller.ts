import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { messageOr } from '@core/Utils/server_message';
import { type User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { LogOutParams } from '../../data/core/params/log_out_params';
import { LogOutUseCase } from '../../data/statics_api';

/** Ends the sign-in on the device at once, then tells the server. */
export class LogOutController extends RequestController<User> {
  async logOut({ showSnackBar = false }: { showSnackBar?: boolean } = {}): Promise<void> {
    const users = UserController.get;
    // Its page goes with the session; the bar it may show belongs to the ended session all the same.
    const answer = await this.send(
      async () => {
        // Off the phone before the server hears of it: a student who signs in meanwhile is never touched by this.
        const token = (await users.endSession()) ?? '';
        Snap.reset('LoginPage');
        return LogOutUseCase.instance.call(new LogOutParams(token));
      },
      { reportLate: true },
    );
    // Nobody sees it once another student has signed in.
    if (answer?.result.kind === 'success' && showSnackBar && users.sessionToken === '') {
      ClientSnacks.successMessage(messageOr(answer.result.message, tr('snack_logout_success')));
    }
  }
}
