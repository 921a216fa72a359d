/*
 * Checks how `clampZoom` treats values inside, outside and without a range.
 */
import { clampZoom } from '../image_zoom';

it.each([
  [2, 1],
  [1, 1],
  [0.5, 0.5],
  [0.001, 0.01],
  [-3, 0.01],
  [NaN, 1],
])('zoom %s is kept at %s', (asked, kept) => {
  expect(clampZoom(asked)).toBe(kept);
});
