import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type PreloadableComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Loads and evaluates the module ahead of its first drawing (idle time); safe to call again. */
  preload(): Promise<void>;
};

/**
 * A component loaded from its module when first drawn; on the web the module goes into a bundle of its own,
 * out of the start. Until the module is there it draws `placeholder` (a blank page by default), and a module
 * that fails to load is thrown to the nearest error boundary. It does not suspend: React holds a revealed
 * Suspense boundary back for 300 ms, which would make every first opening of a page that much slower.
 */
export function lazyExport<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  placeholder: ReactNode = <View style={styles.blank} />,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyExport(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component || state.error) return;
      let live = true;
      start().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    const Loaded = state.component;
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  LazyExport.displayName = `Lazy(${name})`;

  return Object.assign(LazyExport, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
