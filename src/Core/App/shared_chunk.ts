/** On a device every lazy module is in the one bundle: there is no shared chunk to fetch. */
export const SharedChunk = {
  install(): void {},

  load(): Promise<void> {
    return Promise.resolve();
  },
};
