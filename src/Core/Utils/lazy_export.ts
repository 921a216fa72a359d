import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

export type PreloadableComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Loads and evaluates the module ahead of its first drawing (idle time); safe to call again. */
  preload(): Promise<void>;
};

interface Loaded<P> {
  default: ComponentType<P>;
}

/**
 * A component loaded from its module when first drawn; on the web the module goes into a bundle of its own,
 * out of the start. It must be drawn under a Suspense boundary. Once preloaded, its first drawing does not
 * suspend: React reads a thenable that answers at once.
 */
export function lazyExport<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): PreloadableComponent<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = (): Promise<Loaded<P>> => {
    loading ??= load().then(
      (module) => (loaded = { default: module[name] }),
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const component = lazy(() => (loaded ? settledThenable(loaded) : start()));
  return Object.assign(component, {
    preload: () => start().then(() => undefined),
  });
}

/** A thenable that calls back synchronously, so React resolves the lazy component in the same render. */
function settledThenable<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (value: T) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
