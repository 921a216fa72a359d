import { Easing } from 'react-native';

/** Starts fast and settles slowly. */
export const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1.0, 0.04, 1.0);

export const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1.0);

// Two cubic segments meeting at (0.198, 0.541), as the three-point curve of the design.
const midX = 0.198;
const midY = 0.541;
const firstSegment = Easing.bezier(0.056 / midX, 0.024 / midY, 0.108 / midX, 0.3085 / midY);
const secondSegment = Easing.bezier(
  (0.3655 - midX) / (1 - midX),
  (1.0 - midY) / (1 - midY),
  (0.5465 - midX) / (1 - midX),
  (0.989 - midY) / (1 - midY),
);

/** Eases in quickly, then a long slow ease out. */
export function fastEaseInToSlowEaseOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < midX) return firstSegment(t / midX) * midY;
  return secondSegment((t - midX) / (1 - midX)) * (1 - midY) + midY;
}
