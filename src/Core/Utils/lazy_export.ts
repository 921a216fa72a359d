import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A component loaded from its module when first drawn; on the web the module goes into a bundle of its own,
 * out of the start. It must be drawn under a Suspense boundary.
 */
export function lazyExport<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
