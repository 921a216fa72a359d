import { openStorageBackend } from './storage_backend';
import { StorageBackend } from './storage_backend_interface';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };
type KeyListener = (value: StoredValue | undefined) => void;

const memory = new Map<string, StoredValue>();
const listeners = new Map<string, Set<KeyListener>>();
let backend: StorageBackend | undefined;

function notify(key: string, value: StoredValue | undefined): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener(value);
}

function decode(text: string | undefined): StoredValue | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

/**
 * The app's one key-value box. Every value lives in memory, so reads are synchronous and a write
 * is visible at once; one JSON encoding for every value keeps its kind on the way back.
 */
export const AppStorage = {
  /** Opens the device store and loads it; values written before that are kept over stored ones. */
  async init(open: () => Promise<StorageBackend> = openStorageBackend): Promise<void> {
    const opened = await open();
    for (const key of opened.keys()) {
      if (memory.has(key)) continue;
      const value = decode(opened.get(key));
      if (value !== undefined) memory.set(key, value);
    }
    for (const [key, value] of memory) opened.set(key, JSON.stringify(value));
    backend = opened;
  },

  read(key: string): StoredValue | undefined {
    return memory.get(key);
  },

  async save(key: string, value: StoredValue): Promise<void> {
    memory.set(key, value);
    notify(key, value);
    backend?.set(key, JSON.stringify(value));
  },

  async delete(key: string): Promise<void> {
    const had = memory.delete(key);
    backend?.remove(key);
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
    backend = undefined;
  },
};
