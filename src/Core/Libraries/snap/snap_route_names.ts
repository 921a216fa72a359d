/** Root-stack routes of the library itself: dialogs and bottom sheets. */
export const SnapRouteNames = {
  dialog: 'SnapDialog',
  sheet: 'SnapSheet',
} as const;

export interface SnapOverlayParams {
  overlayId: number;
}

export type SnapOverlayParamList = {
  [SnapRouteNames.dialog]: SnapOverlayParams;
  [SnapRouteNames.sheet]: SnapOverlayParams;
};
