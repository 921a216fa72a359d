import { useSyncExternalStore } from 'react';

import { type GetControllerInterface } from './get_controller_interface';

/** Re-renders the calling view exactly when the controller notifies; returns the controller. */
export function useController<C extends GetControllerInterface<unknown>>(controller: C): C {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  return controller;
}
