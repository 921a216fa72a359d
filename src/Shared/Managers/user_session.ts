import type { AuthSession } from '@core/NetworkStructure/Http/auth_bridge';

import { UserCache } from '../Caches/user_cache';
import { UserController } from './user_controller';

/** The transport's view of the signed-in user: the token of the user in memory, and the sign-out. */
export const userSession: AuthSession = {
  token: () => UserController.get.user?.apiToken ?? '',
  signOut: async () => {
    await UserCache.instance.logout();
    await UserCache.instance.logoutUser();
  },
};
