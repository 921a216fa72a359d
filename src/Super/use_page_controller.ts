import { useEffect, useState } from 'react';

import { DependencyRegistry, type RegistryKey } from './dependency_registry';

const pendingRemovals = new WeakMap<object, { cancelled: boolean }>();

interface Options {
  /** Replace whatever is registered instead of keeping the first object. */
  replace?: boolean;
}

interface Held<T> {
  controller: T;
  /** Only the page that created the controller removes it; a page that found it registered leaves it. */
  owned: boolean;
}

function take<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options): Held<T> {
  if (options.replace) return { controller: DependencyRegistry.replace(type, factory()), owned: true };
  if (DependencyRegistry.isRegistered(type)) return { controller: DependencyRegistry.find(type), owned: false };
  return { controller: DependencyRegistry.put(type, factory()), owned: true };
}

/**
 * Registers a page's controller when the page first builds and removes it when that page goes away.
 * Idempotent, so a double mount (StrictMode) keeps one instance.
 */
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options = {}): T {
  const [{ controller, owned }] = useState<Held<T>>(() => take(type, factory, options));
  useEffect(() => {
    if (!owned) return;
    const pending = pendingRemovals.get(controller);
    if (pending) pending.cancelled = true;
    if (!DependencyRegistry.isRegistered(type)) DependencyRegistry.put(type, controller);
    return () => {
      // Removed a moment later, so a remount at once (StrictMode) keeps the running controller.
      const removal = { cancelled: false };
      pendingRemovals.set(controller, removal);
      queueMicrotask(() => {
        if (removal.cancelled) return;
        pendingRemovals.delete(controller);
        DependencyRegistry.delete(type, controller);
      });
    };
  }, [type, controller, owned]);
  return controller;
}
