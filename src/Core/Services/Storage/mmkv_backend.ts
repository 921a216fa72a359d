/*
 * Adapts an MMKV instance to the StorageBackend contract; each method passes straight through, and
 * values are read back as strings only.
 */
import type { MMKV } from 'react-native-mmkv';

import { type StorageBackend } from './storage_backend_interface';

export function mmkvBackend(mmkv: MMKV): StorageBackend {
  return {
    keys: () => mmkv.getAllKeys(),
    get: (key) => mmkv.getString(key),
    set: (key, text) => mmkv.set(key, text),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
