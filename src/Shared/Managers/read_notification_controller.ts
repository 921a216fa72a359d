import { Utils } from '@core/Utils/utils';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

/** Behind the notification bell: marks the notifications seen. Its request state is never used. */
export class ReadNotificationController extends GetControllerInterface {
  /** The registered instance, registered at the first look-up. */
  static get get(): ReadNotificationController {
    DependencyRegistry.lazyPut(ReadNotificationController, () => new ReadNotificationController());
    return DependencyRegistry.find(ReadNotificationController);
  }

  readNotification(): void {
    // Not awaited: the dot goes as soon as the bell is tapped.
    void Utils.seenNotification();
    this.update();
  }
}
