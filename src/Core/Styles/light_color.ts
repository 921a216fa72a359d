/*
 * The light palette as constant numbers; the brand colour is also exported on its own, for the
 * theme and MainColors, which import it directly.
 */
import { type ColorInterface } from './color_interface';

export const BRAND_COLOR = 0xff041421;

export class LightColor implements ColorInterface {
  readonly primary = BRAND_COLOR;
  readonly onPrimary = 0xffffffff;
  readonly secondary = 0xfff53b5f;
  readonly onSecondary = 0xff000000;
  readonly error = 0xffff2c2c;
  readonly onError = 0xffffffff;
  readonly surface = 0xffffffff;
  readonly background = 0xffffffff;
  readonly primaryContainer = 0xffffffff;
  readonly onSurface = 0xff000000;
  readonly onBackground = 0xff000000;
  /**
   * The digits of `error` with alpha 66, that is 102 or 40 % of 255; both have to change together.
   */
  readonly errorContainer = 0x66ff2c2c;
  readonly shadow = 0xffdddee0;
  readonly white = 0xffffffff;
  readonly black = 0xff000000;
}
