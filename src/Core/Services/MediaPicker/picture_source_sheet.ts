export type ImageSource = 'camera' | 'gallery';

/** Shows the choice between the camera and the gallery; `onPick` runs with the one tapped. */
export type PictureSourceSheet = (onPick: (source: ImageSource) => Promise<void>) => void;

let current: PictureSourceSheet = () => {};

/** The kit's sheet, put in at start-up: the picker service lies below the widget kit. */
export const PictureSourceSheetBridge = {
  show: (onPick: (source: ImageSource) => Promise<void>): void => current(onPick),

  set(sheet: PictureSourceSheet): void {
    current = sheet;
  },

  /** Back to showing nothing (tests). */
  reset(): void {
    current = () => {};
  },
};
