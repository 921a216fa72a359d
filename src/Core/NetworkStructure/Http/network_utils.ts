import { HttpUiBridge } from './http_ui_bridge';

/** Opens and closes the blocking loading dialog of a request that asked for it. */
export class NetworkUtils {
  private static single: NetworkUtils | undefined;

  static get instance(): NetworkUtils {
    NetworkUtils.single ??= new NetworkUtils();
    return NetworkUtils.single;
  }

  showDialog(flag: boolean): void {
    if (flag) HttpUiBridge.showLoadingDialog();
  }

  closeDialog(flag: boolean): void {
    if (flag) HttpUiBridge.closeLoadingDialog();
  }
}
