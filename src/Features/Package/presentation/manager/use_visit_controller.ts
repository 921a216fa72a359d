import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { DependencyRegistry, type RegistryKey } from '@super/dependency_registry';

/** Which page's registration of a type stands, so only that page removes it. */
const holders = new Map<RegistryKey<unknown>, object>();
/** Pages being removed: still drawn while they animate out, their registrations no longer theirs to keep. */
const leaving = new WeakSet<object>();

function register<T>(type: RegistryKey<T>, factory: () => T, page: object): void {
  const holder = holders.get(type);
  if (holder === page) return;
  if (DependencyRegistry.isRegistered(type)) {
    // Kept unless its page is on its way out: the page opened again gets lists of its own.
    if (holder === undefined || !leaving.has(holder)) return;
    DependencyRegistry.delete(type);
  }
  DependencyRegistry.lazyPut(type, factory);
  holders.set(type, page);
}

/**
 * Registers a controller that is created only when first looked up and lives until the calling page goes
 * away: a tab's list fetched on this visit stays when the tab comes back.
 */
export function useVisitController<T extends object>(type: RegistryKey<T>, factory: () => T): void {
  const [page] = useState(() => {
    const made = {};
    register(type, factory, made);
    return made;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    register(type, factory, page);
    const offRemove = navigation?.addListener('beforeRemove', () => leaving.add(page));
    return () => {
      offRemove?.();
      if (holders.get(type) !== page) return;
      holders.delete(type);
      DependencyRegistry.delete(type);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the type stays for the page's life
  }, [type, page, navigation]);
}
