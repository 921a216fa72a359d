/*
 * Exercises the storage against a fake device that holds JSON texts. Most checks write through
 * AppStorage or KeyValueStorage, then read back from memory, or after a simulated restart that
 * forces a load from the device. AppStorage is one shared object, so wrappers and tests all work
 * on the same state. The last group covers listeners: what they hear, when they stop, and that a
 * failing one harms neither the write nor its neighbours.
 */
import { AppStorage, type StoredValue } from '../app_storage';
import { KeyValueStorage } from '../key_value_storage';
import { type StorageBackend } from '../storage_backend_interface';
import { StorageKeys } from '../storage_keys';

/** A device store that lives in a map of texts, like MMKV's strings. */
function fakeDevice(initial: Record<string, string> = {}) {
  // The same backend is returned at every open, so its texts outlive a restart; texts is exposed
  // so tests can look at the device directly.
  const texts = new Map(Object.entries(initial));
  const backend: StorageBackend = {
    keys: () => [...texts.keys()],
    get: (key) => texts.get(key),
    set: (key, text) => void texts.set(key, text),
    remove: (key) => void texts.delete(key),
  };
  return { texts, open: async () => backend };
}

/** What the next run sees: a fresh memory over the same device store. */
async function restart(device: ReturnType<typeof fakeDevice>) {
  // The reset has to come first: it drops the values in memory, so later reads can only come from
  // what reached the device.
  AppStorage.resetForTests();
  await AppStorage.init(device.open);
}

/**
 * Chosen to catch mix-ups of kind. The text "754" must be stored with its JSON quotes, or it would
 * come back as the number 754, and false, 0 and null must not pass for absent.
 */
const kinds: [string, StoredValue][] = [
  ['false', false],
  ['true', true],
  ['zero', 0],
  ['754.0', 754.0],
  ['a real', 12.75],
  ['the empty text', ''],
  ['a text that looks like a number', '754'],
  ['a text', 'مرحبا'],
  ['null', null],
  ['a list', [1, 'two', false]],
  ['a map', { id: 1, name: 'Mona', user_info: null, nested: { flags: [true, false] } }],
];

describe('AppStorage values', () => {
  it.each(kinds)('%s reads back with its kind, now and after a restart', async (_name, value) => {
    const device = fakeDevice();
    await AppStorage.init(device.open);
    await AppStorage.save('k', value);
    expect(AppStorage.read('k')).toStrictEqual(value);
    await restart(device);
    expect(AppStorage.read('k')).toStrictEqual(value);
  });

  it('gives undefined for an absent key, and the default through KeyValueStorage', () => {
    const storage = new KeyValueStorage();
    expect(AppStorage.read('missing')).toBeUndefined();
    expect(storage.read(StorageKeys.bottomNavIndex)).toBeUndefined();
    // The default replaces only an absent value; the read itself is what the caller gets, with
    // nothing saved beforehand.
    expect(storage.read(StorageKeys.bottomNavIndex, { defaultValue: 0 })).toBe(0);
  });

  it('shares one store between wrappers, and a stored false is not replaced by the default', async () => {
    await new KeyValueStorage().save(StorageKeys.login, false);
    expect(new KeyValueStorage().read(StorageKeys.login, { defaultValue: true })).toBe(false);
  });

  it('reads a stored value of another kind than its key holds as absent', async () => {
    // Both values are of the wrong kind on purpose: a text where language expects a number, and a
    // number where login expects a boolean. The 1 must not be taken for true.
    await AppStorage.save(StorageKeys.language, 'ar');
    await AppStorage.save(StorageKeys.login, 1);
    const storage = new KeyValueStorage();
    expect(storage.read(StorageKeys.language, { defaultValue: 1 })).toBe(1);
    expect(storage.read(StorageKeys.login)).toBeUndefined();
  });

  it('is not changed through the object that was saved or read', async () => {
    const map = { a: 1 };
    await AppStorage.save('m', map);
    // Changes first the object that was saved and then the one that was read. A result of 1 rather
    // than 2 or 3 shows that neither shares its state with the store.
    map.a = 2;
    (AppStorage.read('m') as { a: number }).a = 3;
    expect(AppStorage.read('m')).toEqual({ a: 1 });
  });
});

describe('AppStorage on the device', () => {
  it('loads what an earlier run stored and forgets deleted keys for the next run', async () => {
    const device = fakeDevice({ kept: JSON.stringify({ x: 1 }), gone: 'true' });
    await AppStorage.init(device.open);
    expect(AppStorage.read('kept')).toEqual({ x: 1 });
    await AppStorage.delete('gone');
    await restart(device);
    expect(AppStorage.read('gone')).toBeUndefined();
    expect(device.texts.has('gone')).toBe(false);
  });

  it('keeps writes and deletions made before the store opened', async () => {
    const device = fakeDevice({ login: 'true', language: '1' });
    // The device already holds login as true and language as 1, so the earlier save and deletion
    // must win over the texts that init loads.
    await AppStorage.save('language', 2);
    await AppStorage.delete('login');
    await AppStorage.init(device.open);
    expect(AppStorage.read('language')).toBe(2);
    expect(AppStorage.read('login')).toBeUndefined();
    // Reading again after a restart shows that both changes reached the device and were not just
    // kept in memory.
    await restart(device);
    expect(AppStorage.read('language')).toBe(2);
    expect(AppStorage.read('login')).toBeUndefined();
  });

  it('reads a stored text that is not JSON as undefined, yet knows the key is there', async () => {
    await AppStorage.init(fakeDevice({ broken: '{not json', fine: '5' }).open);
    expect(AppStorage.read('broken')).toBeUndefined();
    // An unreadable value and an absent key both read as undefined; only has tells them apart.
    expect(AppStorage.has('broken')).toBe(true);
    expect(AppStorage.has('absent')).toBe(false);
    expect(AppStorage.read('fine')).toBe(5);
  });
});

describe('KeyValueStorage.listenKey', () => {
  it('hears saves with the new value and a deletion with undefined, until it stops', async () => {
    const storage = new KeyValueStorage();
    const heard: (StoredValue | undefined)[] = [];
    const stop = storage.listenKey(StorageKeys.user, (value) => heard.push(value));
    await storage.save(StorageKeys.language, 1);
    await storage.save(StorageKeys.user, { id: 1 });
    await storage.save(StorageKeys.user, false);
    await storage.delete(StorageKeys.user);
    stop();
    await storage.save(StorageKeys.user, 3);
    // Of the five writes, the one to language belongs to another key and the last comes after
    // stop, which leaves three. A saved false stays distinct from the undefined of a deletion.
    expect(heard).toEqual([{ id: 1 }, false, undefined]);
  });

  it('keeps listeners apart: one that throws neither stops the others nor fails the write', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = fakeDevice();
    await AppStorage.init(device.open);
    const heard: (StoredValue | undefined)[] = [];
    // The throwing listener is registered first, so the second one still hearing both changes
    // shows that the round goes on after a failure.
    const stops = [
      AppStorage.listen('k', (value) => {
        expect(AppStorage.read('k')).toEqual(value);
        throw new Error('listener failed');
      }),
      AppStorage.listen('k', (value) => heard.push(value)),
    ];
    await expect(AppStorage.save('k', 'v')).resolves.toBeUndefined();
    await expect(AppStorage.delete('k')).resolves.toBeUndefined();
    for (const stop of stops) stop();
    expect(heard).toEqual(['v', undefined]);
    // The deletion must also have reached the device, despite the listener that threw.
    expect(device.texts.has('k')).toBe(false);
    jest.restoreAllMocks();
  });
});
