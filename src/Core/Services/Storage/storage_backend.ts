/*
 * Opens the MMKV store that AppStorage loads from, encrypted with a key that is generated when
 * SecureStore holds none and read back from there afterwards.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend } from './mmkv_backend';
import { type StorageBackend } from './storage_backend_interface';

const KEY_NAME = 'app_store_key';

async function encryptionKey(): Promise<string> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return stored;
  const bytes = await Crypto.getRandomBytesAsync(16);
  // Maps each byte to a printable ASCII character from 33 to 126, so 16 bytes give a 16-character
  // key: byte 200 becomes 200 % 94 + 33 = 45, a "-".
  const key = Array.from(bytes, (b) => (b % 94) + 33)
    .map((c) => String.fromCharCode(c))
    .join('');
  // Saved before it is returned: data written under a key that was not kept could not be read on
  // the next run.
  await SecureStore.setItemAsync(KEY_NAME, key);
  return key;
}

/** The device store: MMKV encrypted with a random key that the Android keystore guards. */
export async function openStorageBackend(): Promise<StorageBackend> {
  const mmkv = createMMKV({ id: 'app', encryptionKey: await encryptionKey() });
  return mmkvBackend(mmkv);
}
