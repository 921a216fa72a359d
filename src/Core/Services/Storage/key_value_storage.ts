import { AppStorage, type StoredValue } from './app_storage';
import { type StorageInterface } from './storage_interface';
import { type StorageKey, type StoredKinds, storedKindOf } from './storage_keys';

function ofKind<K extends StorageKey>(key: K, value: StoredValue | undefined): StoredKinds[K] | undefined {
  return value !== undefined && storedKindOf[key](value) ? value : undefined;
}

/** A typed view of the one store: each key reads and writes its own kind; any number of them see the same data. */
export class KeyValueStorage implements StorageInterface {
  read<K extends StorageKey>(key: K, options: { defaultValue?: StoredKinds[K] } = {}): StoredKinds[K] | undefined {
    return ofKind(key, AppStorage.read(key)) ?? options.defaultValue;
  }

  /** Whether the key holds anything, readable or not. */
  has(key: StorageKey): boolean {
    return AppStorage.has(key);
  }

  save<K extends StorageKey>(key: K, value: StoredKinds[K]): Promise<void> {
    return AppStorage.save(key, value);
  }

  delete(key: StorageKey): Promise<void> {
    return AppStorage.delete(key);
  }

  listenKey<K extends StorageKey>(key: K, callback: (value: StoredKinds[K] | undefined) => void): () => void {
    return AppStorage.listen(key, (value) => callback(ofKind(key, value)));
  }
}
