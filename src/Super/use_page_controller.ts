import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { DependencyRegistry, type RegistryKey } from './dependency_registry';

const pendingRemovals = new WeakMap<object, { cancelled: boolean }>();
/**
 * Controllers a page made and no mounted page has claimed yet. Ownership is settled when a page mounts,
 * not when it renders: a render React sets aside (a part still loading) and starts again finds the
 * controller its first attempt made, and must still own it.
 */
const unclaimed = new WeakSet<object>();
/** Controllers whose page is being removed: still drawn while it animates out, but no longer anyone's to find. */
const leaving = new WeakSet<object>();

interface Options {
  /** Replace whatever is registered instead of keeping the first object. */
  replace?: boolean;
}

function take<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options): T {
  const found = DependencyRegistry.isRegistered(type) ? DependencyRegistry.find(type) : undefined;
  if (!options.replace && found && !leaving.has(found)) return found;
  // A page opened again while its last copy animates out (another teacher, say) gets a controller of its own.
  const made = found ? DependencyRegistry.replace(type, factory()) : DependencyRegistry.put(type, factory());
  unclaimed.add(made);
  return made;
}

/**
 * Registers a page's controller when the page first builds and removes it when that page goes away.
 * Only the page that made the controller removes it; a page that found it registered leaves it, unless
 * the page that made it is on its way out. Idempotent, so a double mount (StrictMode) keeps one instance.
 */
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options: Options = {}): T {
  const [controller] = useState<T>(() => take(type, factory, options));
  const owns = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (unclaimed.delete(controller)) owns.current = true;
    if (!owns.current) return;
    const pending = pendingRemovals.get(controller);
    if (pending) pending.cancelled = true;
    if (!DependencyRegistry.isRegistered(type)) DependencyRegistry.put(type, controller);
    const offRemove = navigation?.addListener('beforeRemove', () => leaving.add(controller));
    return () => {
      offRemove?.();
      // Removed a moment later, so a remount at once (StrictMode) keeps the running controller.
      const removal = { cancelled: false };
      pendingRemovals.set(controller, removal);
      queueMicrotask(() => {
        if (removal.cancelled) return;
        pendingRemovals.delete(controller);
        DependencyRegistry.delete(type, controller);
      });
    };
  }, [type, controller, navigation]);
  return controller;
}
