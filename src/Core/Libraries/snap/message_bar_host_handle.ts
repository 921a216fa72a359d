import { type SnapSnack } from './snap_snack';

/** What the mounted message-bar host offers through `Snap.scaffoldMessengerKey`. */
export interface MessageBarHostHandle {
  showSnack(bar: SnapSnack): void;
  closeAll(): void;
  closeCurrent(): void;
}
