import { useEffect, useState } from 'react';

import { DependencyRegistry, type RegistryKey } from '@super/dependency_registry';

/**
 * Registers a controller that is created only when first looked up and lives until the calling page goes
 * away: a tab's list fetched on this visit stays when the tab comes back.
 */
export function useVisitController<T extends object>(type: RegistryKey<T>, factory: () => T): void {
  const register = () => {
    if (!DependencyRegistry.isRegistered(type)) DependencyRegistry.lazyPut(type, factory);
  };
  useState(register);
  useEffect(() => {
    register();
    return () => void DependencyRegistry.delete(type);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the type stays for the page's life
  }, [type]);
}
