import { UserCache } from '../../../Shared/Caches/user_cache';
import { HttpUiBridge } from './http_ui_bridge';

/** An unauthorized answer: the stored user goes and the login page opens over the current one. */
export class UnAuthHandler {
  private static single: UnAuthHandler | undefined;

  static get instance(): UnAuthHandler {
    UnAuthHandler.single ??= new UnAuthHandler();
    return UnAuthHandler.single;
  }

  /** Always ends on the login page, signed out, whatever the store does on the way. */
  async handleUnAuth(): Promise<void> {
    try {
      await UserCache.instance.logout();
    } catch {
      // The flag is removed below all the same.
    }
    try {
      await UserCache.instance.logoutUser();
    } finally {
      HttpUiBridge.pushLoginPage();
    }
  }
}
