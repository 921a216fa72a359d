/** Colours in this code base are 0xAARRGGBB numbers; React Native wants #RRGGBBAA. */
export function argb(value: number): string {
  const v = value >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** The colour with its alpha replaced by `percent` %. */
export function withOpacity(value: number, percent: number): string {
  const alpha = Math.round((Math.max(0, Math.min(100, percent)) / 100) * 255);
  return argb(((alpha << 24) | ((value >>> 0) & 0xffffff)) >>> 0);
}
