import type { AuthSession } from '@core/NetworkStructure/Http/auth_bridge';

import { UserController } from './user_controller';
import { UserCache } from '../Caches/user_cache';

/** The transport's view of the signed-in user: the token of the user in memory, and the sign-out. */
export const userSession: AuthSession = {
  token: () => UserController.get.user?.apiToken ?? '',
  // The user in memory goes too (the headers read its token), and the device's push token.
  signOut: async () => {
    try {
      await UserController.get.endSession();
    } finally {
      await UserCache.instance.logoutUser();
    }
  },
};
