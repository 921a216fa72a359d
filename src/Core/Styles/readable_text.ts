// The design's light text colours, each taken along its own hue to the nearest shade that reads at 4.5:1
// on the background it is drawn on. Icons, fills and borders keep the design's colours.

/** 0xFF8D8D8D (and the lighter "show all" grey) on white. */
export const TEXT_GREY = 0xff767676;
/** 0xFF8D8D8D on the light grey boxes (#F5F5F5 to #FCFCFC). */
export const TEXT_GREY_ON_LIGHT = 0xff707070;
/** 0xFF9CA0BC on white. */
export const TEXT_BLUE_GREY = 0xff6d739d;
/** The error red 0xFFFF2C2C on white. */
export const TEXT_RED = 0xffee0000;
/** The error red on its pink grounds. */
export const TEXT_RED_ON_PINK = 0xffc20000;
