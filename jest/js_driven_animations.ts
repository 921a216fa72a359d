// Jest has no UI thread: an animation asked for on the native driver goes to the mocked native module and never
// moves. A test that reads a motion's frames runs it on the script's clock instead, as the web build does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
  shouldUseNativeDriver(config: unknown): boolean;
};

/** Call at the top of a file or describe block: its tests run native-driver animations in JS. */
export function useJsDrivenAnimations(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => spy?.mockRestore());
}
