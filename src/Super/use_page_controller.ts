import { useEffect, useState } from 'react';

import { DependencyRegistry, RegistryKey } from './dependency_registry';

const pendingRemovals = new WeakMap<object, { cancelled: boolean }>();

interface Options {
  /** Replace whatever is registered instead of keeping the first object. */
  replace?: boolean;
}

/**
 * Registers a page's controller when the page first builds and removes it when the page goes away.
 * Idempotent, so a double mount (StrictMode) keeps one instance.
 */
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options = {}): T {
  const [controller] = useState<T>(() => {
    if (options.replace) return DependencyRegistry.replace(type, factory());
    return DependencyRegistry.isRegistered(type)
      ? DependencyRegistry.find(type)
      : DependencyRegistry.put(type, factory());
  });
  useEffect(() => {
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
  }, [type, controller]);
  return controller;
}
