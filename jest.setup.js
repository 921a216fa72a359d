// Swaps native-backed modules for JavaScript doubles before a test file's own imports run, so app
// code can load under Jest without a device.
require('react-native-gesture-handler/jestSetup');
require('./jest/loopback_guard').installLoopbackGuard();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      // Importing the module still works; the throw comes only when code asks for a hybrid object.
      throw new Error('Nitro hybrid objects are native-only');
    }),
  },
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.json').expo;
  // The real constants stay as prototype, so other fields read through, while these two read-only
  // properties shadow theirs.
  const withConfig = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: withConfig };
});
{
  // RN (0.85 on) Image.getSize wants a Promise; jest-expo's stub still calls back.
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const size = { width: 320, height: 240 };
  const loader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => size),
    getSizeWithHeaders: jest.fn(async () => size),
    queryCache: jest.fn(async () => ({})),
  };
  // Both names return the same loader, so its mocks count calls made through either; configurable
  // lets a test redefine them.
  for (const name of ['ImageLoader', 'ImageViewManager'])
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
}
