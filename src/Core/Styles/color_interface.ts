/** The palette: 0xAARRGGBB values. */
export interface ColorInterface {
  /**
   * The alpha byte comes first, so an opaque colour has to start with ff: 0x041421 without it has
   * alpha 00 and argb makes it invisible.
   */
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly background: number;
  readonly primaryContainer: number;
  readonly onSurface: number;
  readonly onBackground: number;
  /** The error colour at 40 % opacity. */
  readonly errorContainer: number;
  readonly shadow: number;
  readonly white: number;
  readonly black: number;
}
