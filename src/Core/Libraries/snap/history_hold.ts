import { Platform } from 'react-native';

/** The browser's own record of its entries, where it has one (Chromium). */
interface BrowserNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

/** How far the history is behind its last entry; one step when the browser cannot say. */
function stepsToLast(): number {
  const navigation = (window as unknown as { navigation?: BrowserNavigation }).navigation;
  const index = navigation?.currentEntry?.index;
  return navigation === undefined || index === undefined ? 1 : navigation.entries().length - 1 - index;
}

/**
 * On the web the browser moves its history before the app hears of a back. While `holds()` (a blocking dialog on
 * top), no such move reaches the navigator; once the moves stop, the history goes forward again to the dialog's
 * entry, the last one. Backs pressed in one moment, before the first is answered, all end there, and the history
 * stays the navigator's.
 */
export function holdHistoryWhile(holds: () => boolean): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  let restore: ReturnType<typeof setTimeout> | undefined;
  const onPopState = (event: PopStateEvent): void => {
    if (!holds()) return;
    // Captured, so the navigator's own listeners never see it.
    event.stopImmediatePropagation();
    // One move back at a time: a traversal started while another runs can stop the page's requests.
    clearTimeout(restore);
    restore = setTimeout(() => {
      const steps = stepsToLast();
      if (steps > 0) window.history.go(steps);
    }, 0);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    clearTimeout(restore);
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
