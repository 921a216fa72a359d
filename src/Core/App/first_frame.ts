/** On a device the native splash covers the start: nothing waits for the root view's first frame. */
export const FirstFrame = {
  committed(): void {},

  then(task: () => void): void {
    task();
  },
};
