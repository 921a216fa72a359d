export interface PanelOffset {
  readonly x: number;
  readonly y: number;
}

export interface PanelGeometry {
  /** The panel's own size. */
  readonly width: number;
  readonly height: number;
  /** The area it floats over. */
  readonly areaWidth: number;
  readonly areaHeight: number;
  /** Its resting top before any drag; its resting place is against the right edge. */
  readonly top: number;
}

/**
 * Where a dropped panel comes to rest: against the nearer side edge, and never above the top or below the bottom of
 * the area. The offset is measured from its resting place.
 */
export function settlePanel(offset: PanelOffset, geometry: PanelGeometry): PanelOffset {
  const { width, height, areaWidth, areaHeight, top } = geometry;
  const leftEdge = -Math.max(0, areaWidth - width);
  const centre = areaWidth - width / 2 + offset.x;
  const x = centre < areaWidth / 2 ? leftEdge : 0;
  const y = Math.min(Math.max(offset.y, -top), Math.max(-top, areaHeight - height - top));
  return { x, y };
}
