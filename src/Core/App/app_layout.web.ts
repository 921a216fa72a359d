/** Browsers lock the orientation only in full screen; the web build keeps whatever the window has. */
export const AppLayout = {
  async fixedOrientation(): Promise<void> {},
  async setPortrait(): Promise<void> {},
};
