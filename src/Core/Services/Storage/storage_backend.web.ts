import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend } from './mmkv_backend';
import { type StorageBackend } from './storage_backend_interface';

/** The web build is a test target: MMKV over localStorage, without encryption. */
export async function openStorageBackend(): Promise<StorageBackend> {
  const mmkv = createMMKV({ id: 'app' });
  return mmkvBackend(mmkv);
}
