/*
 * Remembers which tab is shown and updates its listeners only on a change, so pressing the current
 * tab does nothing.
 */
import { GetControllerInterface } from '@super/get_controller_interface';

/** The packages page's tab: 0 general, 1 special. */
export class TabsPackageController extends GetControllerInterface {
  tabIndex = 0;

  setTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }
}
