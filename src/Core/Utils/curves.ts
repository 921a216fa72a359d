/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by Newton's method. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i += 1) {
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= (bez(x1, x2, s) - t) / d;
    }
    return bez(y1, y2, Math.min(1, Math.max(0, s)));
  };
}

/** The platform's standard ease: a quick start that slows to the end. */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);
