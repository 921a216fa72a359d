const HEX = /^[0-9A-F]+$/;

/** The text is not a hexadecimal colour. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Not a hexadecimal colour: "${text}"`);
    this.name = 'ColorFormatError';
  }
}

/**
 * A colour text as 0xAARRGGBB: "#" dropped, "FF" (opaque) put before exactly six digits, other lengths read
 * as they stand. Throws `ColorFormatError` for anything that is not hexadecimal.
 */
export function HexColor(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!HEX.test(hex)) throw new ColorFormatError(text);
  // A colour holds 32 bits; longer texts keep their low ones.
  return parseInt(hex.slice(-8), 16);
}
