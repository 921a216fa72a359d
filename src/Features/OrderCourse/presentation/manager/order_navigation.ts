import type { AppRouteName } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { DependencyRegistry } from '@super/dependency_registry';
import type { GetControllerInterface } from '@super/get_controller_interface';

/** Goes back while the top route is the next one named, so a page the student opened since stays. */
export function popRoutes(...names: AppRouteName[]): void {
  for (const name of names) {
    if (!Snap.isOnTop(name)) return;
    Snap.back();
  }
}

/** Fetches a list again: the registered controller, or a new one, which fetches when it is registered. */
export function refetchList<T extends GetControllerInterface<unknown>>(
  type: new () => T,
  fetch: (controller: T) => Promise<void>,
): void {
  if (DependencyRegistry.isRegistered(type)) void fetch(DependencyRegistry.find(type));
  else DependencyRegistry.put(type, new type());
}
