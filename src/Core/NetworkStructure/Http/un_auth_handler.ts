import { AuthBridge } from './auth_bridge';
import { HttpUiBridge } from './http_ui_bridge';

/** An unauthorized answer: the stored user goes and the login page opens over the current one. */
export class UnAuthHandler {
  private static single: UnAuthHandler | undefined;

  static get instance(): UnAuthHandler {
    UnAuthHandler.single ??= new UnAuthHandler();
    return UnAuthHandler.single;
  }

  /**
   * Always ends on the login page, signed out, whatever the store does on the way. `session` is the token the
   * refused request was sent for: a session that has ended since (a student signed in after it) is left alone.
   */
  async handleUnAuth(session: string): Promise<void> {
    if (session !== AuthBridge.token()) return;
    try {
      await AuthBridge.signOut();
    } catch {
      // The session removes the login flag whatever removing the record did; the page opens all the same.
    }
    HttpUiBridge.pushLoginPage();
  }
}
