// The design's light text colours, each taken along its own hue to the nearest shade that reads at 4.5:1
// on the background it is drawn on. Icons, fills and borders keep the design's colours.

/** 0xFF8D8D8D (and the lighter "show all" grey) on white. */
export const TEXT_GREY = 0xff767676;
/** 0xFF8D8D8D on the light grey boxes (#F5F5F5 to #FCFCFC). */
export const TEXT_GREY_ON_LIGHT = 0xff707070;
/** 0xFF9CA0BC on white. */
export const TEXT_BLUE_GREY = 0xff6d739d;
/** The help centre's label grey 0xFFACB1C0 on white. */
export const TEXT_STEEL_GREY = 0xff6d7690;
/** 0xFF525356 at 80 % on the pale blue card (#F6F8FE). */
export const TEXT_SLATE_ON_PALE = 0xff717276;
/** The error red 0xFFFF2C2C on white. */
export const TEXT_RED = 0xffee0000;
/** The error red on its pink grounds (#FFC0C0 to #FFD5D5). */
export const TEXT_RED_ON_PINK = 0xffb60000;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque 0xAARRGGBB colour. */
function luminance(color: number): number {
  const v = color >>> 0;
  return 0.2126 * channel((v >>> 16) & 0xff) + 0.7152 * channel((v >>> 8) & 0xff) + 0.0722 * channel(v & 0xff);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White text on `background`, or, where white reads below 4.5:1 there, the nearest grey that reaches it: the
 * bars' fills stay the design's.
 */
export function textOn(background: number): number {
  for (let level = 255; level > 0; level -= 1) {
    const grey = (0xff000000 | (level << 16) | (level << 8) | level) >>> 0;
    if (contrastRatio(grey, background) >= 4.5) return grey;
  }
  return 0xff000000;
}
