import { type SnackObject, SnackObjectFactory } from './snack_object';
import { UtilState } from './util_state';
import { Snap } from '../../Libraries/snap/snap';

export { UtilState } from './util_state';

/** Shows a bar of a kind; implemented over the navigation library's one-at-a-time host. */
export interface SnackInterface {
  showSnack(snackObject: SnackObject, message: string): void;
}

export class SnackBarImp implements SnackInterface {
  showSnack(snackObject: SnackObject, message: string): void {
    Snap.showDefaultSnack(snackObject.backgroundColor, message);
  }
}

class AppSnacksImp {
  constructor(private readonly bars: SnackInterface = new SnackBarImp()) {
    Snap.closeCurrentSnack();
  }

  /** `message` is shown as given: callers translate it first. */
  showSnack(message: string, { state = UtilState.none }: { state?: UtilState } = {}): void {
    this.bars.showSnack(SnackObjectFactory[state], message);
  }
}

let single: AppSnacksImp | undefined;

/** The one entry point for floating message bars. */
export const AppSnacks = {
  get instance(): AppSnacksImp {
    single ??= new AppSnacksImp();
    return single;
  },
  showSnack(message: string, options?: { state?: UtilState }): void {
    AppSnacks.instance.showSnack(message, options);
  },
};
