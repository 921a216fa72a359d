type LoadBundle = (path: string) => Promise<void>;

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

const metro = globalThis as unknown as MetroGlobal;
const LOADER_KEY = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadShared: (() => Promise<void>) | undefined;

/**
 * The export keeps the code the lazy pages share out of the page's HTML (metro.config.js) and names its
 * chunk in a meta tag, so the first frame does not wait for it. Every lazy chunk then loads it as well.
 */
export const SharedChunk = {
  /** Makes every later lazy chunk load with the shared one; run before the first lazy import. */
  install(): void {
    const src = document.querySelector<HTMLMetaElement>('meta[name="expo-shared-chunk"]')?.content;
    const load = metro[LOADER_KEY] as LoadBundle | undefined;
    if (!src || !load || loadShared) return;
    let shared: Promise<void> | undefined;
    loadShared = () => {
      // A failed fetch is tried again with the next chunk instead of failing every page for good.
      shared ??= load(src).catch((error: unknown) => {
        shared = undefined;
        throw error;
      });
      return shared;
    };
    // Loading a chunk only defines its modules; they run once both files are in, so the two are fetched at once.
    const loadWithShared: LoadBundle = (path) => Promise.all([loadShared!(), load(path)]).then(() => undefined);
    metro[LOADER_KEY] = loadWithShared;
  },

  /** Fetches the shared chunk now, as idle time after the first frame does. */
  load(): Promise<void> {
    return loadShared?.() ?? Promise.resolve();
  },
};
