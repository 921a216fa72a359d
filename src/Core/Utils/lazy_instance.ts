const instances = new WeakMap<object, unknown>();

/** The one instance of `type`, made when first asked for; a subclass has its own. */
export function lazyInstance<T>(type: new () => T): T {
  if (!instances.has(type)) instances.set(type, new type());
  return instances.get(type) as T;
}
