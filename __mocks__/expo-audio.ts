// The native module is absent under Jest; the app's own audio handle is faked in tests, this only loads.
export const createAudioPlayer = jest.fn(() => ({
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
}));

export const setAudioModeAsync = jest.fn(async () => undefined);
