import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppStatusController } from '@features/AppStatus';
import { FetchMyCoursesController } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

export const TAB_COUNT = 4;
export const MY_COURSES_TAB = 2;

/** A stored tab that is no tab (out of range, not a whole number) opens home. */
function validTab(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < TAB_COUNT ? (value as number) : 0;
}

/** The main shell's selected tab, kept in the store across starts. Its request state is never used. */
export class BaseController extends GetControllerInterface {
  tabIndex = 0;
  readonly storage = new KeyValueStorage();

  override onInit(): void {
    this.tabIndex = validTab(this.storage.read(StorageKeys.bottomNavIndex));
    this.update();
    void AppStatusController.get.fetchAppStatus();
  }

  /** Every tap on the my-courses tab, selected or not, fetches the student's courses again. */
  changeTabIndex(index: number): void {
    this.tabIndex = validTab(index);
    void this.storage.save(StorageKeys.bottomNavIndex, this.tabIndex).catch(() => undefined);
    if (this.tabIndex === MY_COURSES_TAB) {
      if (DependencyRegistry.isRegistered(FetchMyCoursesController)) {
        void DependencyRegistry.find(FetchMyCoursesController).fetchMyCourses();
      } else {
        DependencyRegistry.put(FetchMyCoursesController, new FetchMyCoursesController());
      }
    }
    this.update();
  }
}
