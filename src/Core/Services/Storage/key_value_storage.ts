import { AppStorage, StoredValue } from './app_storage';
import { StorageInterface } from './storage_interface';

/** A thin typed view of the one store; any number of them see the same data. */
export class KeyValueStorage<T extends StoredValue = StoredValue> implements StorageInterface<T> {
  read(key: string, options: { defaultValue?: T } = {}): T | undefined {
    const value = AppStorage.read(key);
    return value === undefined ? options.defaultValue : (value as T);
  }

  /** Whether the key holds anything, readable or not. */
  has(key: string): boolean {
    return AppStorage.has(key);
  }

  save(key: string, value: T): Promise<void> {
    return AppStorage.save(key, value);
  }

  delete(key: string): Promise<void> {
    return AppStorage.delete(key);
  }

  listenKey(key: string, callback: (value: T | undefined) => void): () => void {
    return AppStorage.listen(key, (value) => callback(value as T | undefined));
  }
}
