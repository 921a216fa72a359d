import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while something plays; a platform that cannot is left as it is. */
export const KeepAwakeService = {
  activate(tag: string): void {
    Promise.resolve()
      .then(() => activateKeepAwakeAsync(tag))
      .catch(() => undefined);
  },
  deactivate(tag: string): void {
    Promise.resolve()
      .then(() => deactivateKeepAwake(tag))
      .catch(() => undefined);
  },
};
