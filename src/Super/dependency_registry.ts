/* eslint-disable @typescript-eslint/no-explicit-any */
// Constructors of any shape are the registry's keys.
export type RegistryKey<T> = abstract new (...args: any[]) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

const entries = new Map<RegistryKey<unknown>, Entry>();

function start<T>(instance: T): T {
  (instance as Lifecycle).onInit?.();
  return instance;
}

/** One registry keyed by class; a type that is already registered keeps its first object. */
export const DependencyRegistry = {
  put<T>(type: RegistryKey<T>, instance: T): T {
    const existing = entries.get(type);
    if (existing) return DependencyRegistry.find(type);
    entries.set(type, { instance });
    return start(instance);
  },

  lazyPut<T>(type: RegistryKey<T>, factory: () => T): void {
    if (entries.has(type)) return;
    entries.set(type, { factory });
  },

  find<T>(type: RegistryKey<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      start(entry.instance);
    }
    return entry.instance as T;
  },

  isRegistered<T>(type: RegistryKey<T>): boolean {
    return entries.has(type);
  },

  /** Removes the type; an instance that was created is closed. Deleting an absent type does nothing. */
  delete<T>(type: RegistryKey<T>, onlyIf?: T): boolean {
    const entry = entries.get(type);
    if (!entry) return false;
    if (onlyIf !== undefined && entry.instance !== onlyIf) return false;
    entries.delete(type);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  },

  /** Closes the registered object, if any, and registers this one in its place. */
  replace<T>(type: RegistryKey<T>, instance: T): T {
    DependencyRegistry.delete(type);
    return DependencyRegistry.put(type, instance);
  },

  /** Test helper: closes and forgets everything. */
  reset(): void {
    for (const type of [...entries.keys()]) DependencyRegistry.delete(type);
  },
};
