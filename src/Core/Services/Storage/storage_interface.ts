import { StoredValue } from './app_storage';

export interface StorageInterface<T extends StoredValue> {
  read(key: string, options?: { defaultValue?: T }): T | undefined;
  save(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  listenKey(key: string, callback: (value: T | undefined) => void): () => void;
}
