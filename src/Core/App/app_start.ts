import { useSyncExternalStore } from 'react';

type Listener = () => void;

let settled = false;
const listeners = new Set<Listener>();

/**
 * Whether the start sequence has settled. The root view is registered before the sequence runs
 * (the platform asks for it as soon as the bundle is evaluated) and draws nothing until then.
 */
export const AppStart = {
  get settled(): boolean {
    return settled;
  },

  /** Opens the first render; later calls change nothing. */
  settle(): void {
    if (settled) return;
    settled = true;
    for (const listener of [...listeners]) listener();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Test helper: closed again, listeners kept. */
  resetForTests(): void {
    settled = false;
  },
};

/** Re-renders the caller once the start has settled. */
export function useAppStarted(): boolean {
  return useSyncExternalStore(
    AppStart.subscribe,
    () => AppStart.settled,
    () => AppStart.settled,
  );
}
