import { type UtilState } from './util_state';

/** The look of one kind of bar; the bar uses its background colour (0xAARRGGBB). */
export interface SnackObject {
  readonly backgroundColor: number;
}

/** Material 500 shades, one per kind. */
export const SnackObjectFactory: Readonly<Record<UtilState, SnackObject>> = {
  success: { backgroundColor: 0xff4caf50 },
  warning: { backgroundColor: 0xffff9800 },
  error: { backgroundColor: 0xfff44336 },
  none: { backgroundColor: 0xff2196f3 },
};
