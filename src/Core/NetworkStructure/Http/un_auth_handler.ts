import { AuthBridge } from './auth_bridge';
import { HttpUiBridge } from './http_ui_bridge';

/** An unauthorized answer: the stored user goes and the login page opens over the current one. */
export class UnAuthHandler {
  private static single: UnAuthHandler | undefined;

  static get instance(): UnAuthHandler {
    UnAuthHandler.single ??= new UnAuthHandler();
    return UnAuthHandler.single;
  }

  async handleUnAuth(): Promise<void> {
    await AuthBridge.signOut();
    HttpUiBridge.pushLoginPage();
  }
}
