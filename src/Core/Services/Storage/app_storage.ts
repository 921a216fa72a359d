import { openStorageBackend } from './storage_backend';
import { type StorageBackend } from './storage_backend_interface';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };
type KeyListener = (value: StoredValue | undefined) => void;

// Values are kept encoded, so no caller can change a stored value through a reference it holds.
const memory = new Map<string, string>();
const listeners = new Map<string, Set<KeyListener>>();
// Deleted before the device store was open: must not come back from it.
const removedEarly = new Set<string>();
let backend: StorageBackend | undefined;
let opening: Promise<void> | undefined;

/** Each listener runs on its own: one that throws neither stops the others nor undoes the write. */
function notify(key: string, value: StoredValue | undefined): void {
  for (const listener of [...(listeners.get(key) ?? [])]) {
    try {
      listener(value);
    } catch (error) {
      console.error(`A listener of "${key}" failed`, error);
    }
  }
}

function decode(text: string | undefined): StoredValue | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

async function load(open: () => Promise<StorageBackend>): Promise<void> {
  const opened = await open();
  for (const key of opened.keys()) {
    if (memory.has(key)) continue;
    if (removedEarly.has(key)) {
      opened.remove(key);
      continue;
    }
    // A text that is not JSON is kept too: its reader decides what an unreadable value means.
    const text = opened.get(key);
    if (text !== undefined) memory.set(key, text);
  }
  for (const [key, text] of memory) opened.set(key, text);
  removedEarly.clear();
  backend = opened;
}

/**
 * The app's one key-value box. Every value lives in memory, so reads are synchronous and a write
 * is visible at once; one JSON encoding for every value keeps its kind on the way back.
 */
export const AppStorage = {
  /**
   * Opens the device store and loads it; values written before that are kept over stored ones.
   * Opens once: the start-up and the background push handler may both ask.
   */
  init(open: () => Promise<StorageBackend> = openStorageBackend): Promise<void> {
    opening ??= load(open).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  },

  /** The stored value; undefined when the key is absent or holds something that is not JSON. */
  read(key: string): StoredValue | undefined {
    return decode(memory.get(key));
  },

  /** Whether the key holds anything, readable or not. */
  has(key: string): boolean {
    return memory.has(key);
  },

  /** Written through before the listeners run, so a failing listener cannot lose the value. */
  async save(key: string, value: StoredValue): Promise<void> {
    const text = JSON.stringify(value);
    memory.set(key, text);
    removedEarly.delete(key);
    backend?.set(key, text);
    notify(key, decode(text));
  },

  async delete(key: string): Promise<void> {
    const had = memory.delete(key);
    if (backend) backend.remove(key);
    else removedEarly.add(key);
    if (had) notify(key, undefined);
  },

  listen(key: string, listener: KeyListener): () => void {
    const set = listeners.get(key) ?? new Set<KeyListener>();
    set.add(listener);
    listeners.set(key, set);
    return () => {
      set.delete(listener);
    };
  },

  /** Test helper: forgets values and the device store, keeps listeners. */
  resetForTests(): void {
    memory.clear();
    removedEarly.clear();
    backend = undefined;
    opening = undefined;
  },
};
