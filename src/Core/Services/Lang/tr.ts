import { useSyncExternalStore } from 'react';

// Placeholder lookup until the tables land: shows the key itself.
let version = 0;
const listeners = new Set<() => void>();

export function tr(key: string): string {
  return key;
}

/** Re-renders the caller when the language changes; returns a counter that changes with it. */
export function useLanguageVersion(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
    () => version,
  );
}

export function notifyLanguageChanged(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}
