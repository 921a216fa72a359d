/** How the scanner screen looks and behaves; plain values, so they travel as route params. */
export interface QrScannerOptions {
  /** An RN colour string. */
  lineColor: string;
  cancelButtonText: string;
  isShowFlashIcon: boolean;
}
