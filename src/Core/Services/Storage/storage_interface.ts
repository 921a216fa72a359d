/*
 * The typed contract that KeyValueStorage implements: the key passed in fixes, through
 * StoredKinds, the type of the value that is read, saved or heard.
 */
import type { StorageKey, StoredKinds } from './storage_keys';

export interface StorageInterface {
  read<K extends StorageKey>(key: K, options?: { defaultValue?: StoredKinds[K] }): StoredKinds[K] | undefined;
  save<K extends StorageKey>(key: K, value: StoredKinds[K]): Promise<void>;
  delete(key: StorageKey): Promise<void>;
  listenKey<K extends StorageKey>(key: K, callback: (value: StoredKinds[K] | undefined) => void): () => void;
}
