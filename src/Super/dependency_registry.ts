/* eslint-disable @typescript-eslint/no-explicit-any */
// Constructors of any shape are the registry's keys.
export type RegistryKey<T> = abstract new (...args: any[]) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
}

/** One registration: an object, or the factory that makes it at the first look-up. */
export type RegistrySource<T> = { instance: T } | { factory: () => T };

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
}

/** Each type's registrations, the one found last. */
const entries = new Map<RegistryKey<unknown>, Slot[]>();

function start<T>(instance: T): T {
  (instance as Lifecycle).onInit?.();
  return instance;
}

/** One registration over others: its own object, made at its first look-up for a factory, and its removal. */
export interface Registration<T> {
  find(): T;
  remove(): void;
}

function instanceOf(slot: Slot): unknown {
  if (slot.instance === undefined && slot.factory) {
    slot.instance = slot.factory();
    slot.factory = undefined;
    start(slot.instance);
  }
  return slot.instance;
}

function slotOf<T>(source: RegistrySource<T>): Slot {
  return 'instance' in source ? { instance: start(source.instance) } : { factory: source.factory };
}

function remove(type: RegistryKey<unknown>, slot: Slot): boolean {
  const slots = entries.get(type);
  const index = slots?.indexOf(slot) ?? -1;
  if (!slots || index < 0) return false;
  slots.splice(index, 1);
  if (slots.length === 0) entries.delete(type);
  (slot.instance as Lifecycle | undefined)?.onClose?.();
  return true;
}

/** One registry keyed by class; a type that is already registered keeps its first object. */
export const DependencyRegistry = {
  put<T>(type: RegistryKey<T>, instance: T): T {
    if (entries.has(type)) return DependencyRegistry.find(type);
    entries.set(type, [{ instance }]);
    return start(instance);
  },

  lazyPut<T>(type: RegistryKey<T>, factory: () => T): void {
    if (entries.has(type)) return;
    entries.set(type, [{ factory }]);
  },

  /**
   * Registers over whatever is registered, which stays open beneath (another page's own); returns the removal of
   * this registration alone, after which the one beneath is found again.
   */
  shadow<T>(type: RegistryKey<T>, source: RegistrySource<T>): () => void {
    return DependencyRegistry.register(type, source).remove;
  },

  /** `shadow`, giving this registration's own object too, whatever is registered over it later. */
  register<T>(type: RegistryKey<T>, source: RegistrySource<T>): Registration<T> {
    const slot = slotOf(source);
    entries.set(type, [...(entries.get(type) ?? []), slot]);
    return { find: () => instanceOf(slot) as T, remove: () => void remove(type, slot) };
  },

  find<T>(type: RegistryKey<T>): T {
    const slot = entries.get(type)?.at(-1);
    if (!slot) throw new Error(`${type.name} is not registered`);
    return instanceOf(slot) as T;
  },

  isRegistered<T>(type: RegistryKey<T>): boolean {
    return entries.has(type);
  },

  /**
   * Removes the registration found (or the one holding `onlyIf`); an instance that was created is closed.
   * Deleting an absent type does nothing.
   */
  delete<T>(type: RegistryKey<T>, onlyIf?: T): boolean {
    const slots = entries.get(type);
    const slot = onlyIf === undefined ? slots?.at(-1) : slots?.find((s) => s.instance === onlyIf);
    return slot !== undefined && remove(type, slot);
  },

  /** Closes the registered object, if any, and registers this one in its place. */
  replace<T>(type: RegistryKey<T>, instance: T): T {
    DependencyRegistry.delete(type);
    DependencyRegistry.shadow(type, { instance });
    return instance;
  },

  /** Test helper: closes and forgets everything. */
  reset(): void {
    for (const [type, slots] of [...entries]) for (const slot of [...slots].reverse()) remove(type, slot);
  },
};
