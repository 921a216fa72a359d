/** What the transport asks of the interface; the navigation kit puts the real operations in. */
export interface HttpUi {
  showLoadingDialog(): void;
  closeLoadingDialog(): void;
  pushLoginPage(): void;
}

const noUi: HttpUi = {
  showLoadingDialog: () => {},
  closeLoadingDialog: () => {},
  pushLoginPage: () => {},
};

let current: HttpUi = noUi;

export const HttpUiBridge = {
  showLoadingDialog: (): void => current.showLoadingDialog(),
  closeLoadingDialog: (): void => current.closeLoadingDialog(),
  pushLoginPage: (): void => current.pushLoginPage(),

  /** Replaces the given operations; the others stay as they were. */
  set(ui: Partial<HttpUi>): void {
    current = { ...current, ...ui };
  },

  /** Back to doing nothing (tests). */
  reset(): void {
    current = noUi;
  },
};
