import { useEffect, useRef, useState } from 'react';

import { DependencyRegistry, type RegistryKey } from './dependency_registry';

const pendingRemovals = new WeakMap<object, { cancelled: boolean }>();
/**
 * Controllers a page made and no mounted page has claimed yet. Ownership is settled when a page mounts,
 * not when it renders: a render React sets aside (a part still loading) and starts again finds the
 * controller its first attempt made, and must still own it.
 */
const unclaimed = new WeakSet<object>();

interface Options {
  /** Replace whatever is registered instead of keeping the first object. */
  replace?: boolean;
}

function take<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options): T {
  if (!options.replace && DependencyRegistry.isRegistered(type)) return DependencyRegistry.find(type);
  const made = options.replace ? DependencyRegistry.replace(type, factory()) : DependencyRegistry.put(type, factory());
  unclaimed.add(made);
  return made;
}

/**
 * Registers a page's controller when the page first builds and removes it when that page goes away.
 * Only the page that made the controller removes it; a page that found it registered leaves it.
 * Idempotent, so a double mount (StrictMode) keeps one instance.
 */
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options = {}): T {
  const [controller] = useState<T>(() => take(type, factory, options));
  const owns = useRef(false);
  useEffect(() => {
    if (unclaimed.delete(controller)) owns.current = true;
    if (!owns.current) return;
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
