type Listener = () => void;

let version = 0;
const listeners = new Set<Listener>();

/** Tells the views that the language changed; a counter lets hooks see each change. */
export const LanguageEvents = {
  get version(): number {
    return version;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  notify(): void {
    version += 1;
    for (const listener of [...listeners]) listener();
  },
};
