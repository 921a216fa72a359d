export const MIN_ZOOM = 0.01;
export const MAX_ZOOM = 1;

/** The viewer shrinks a picture down to 1 % but never enlarges it beyond its own size. */
export function clampZoom(scale: number): number {
  if (Number.isNaN(scale)) return MAX_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}
