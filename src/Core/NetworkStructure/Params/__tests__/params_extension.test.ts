/*
 * Checks in one pass that look-alikes such as 0, false, ' ' and '-1' survive the strict
 * comparisons, and that the deletions happen in place.
 */
import { removeNullValues } from '../params_extension';

describe('removeNullValues', () => {
  it('drops none, -1 and the empty text only, keeps the order, and yields the same map', () => {
    const map = { a: null, b: -1, c: '', d: 0, e: false, f: '0', g: ' ', h: '-1', i: undefined, j: 'text' };
    const result = removeNullValues(map);
    expect(result).toBe(map);
    expect(Object.entries(result)).toEqual([
      ['d', 0],
      ['e', false],
      ['f', '0'],
      ['g', ' '],
      ['h', '-1'],
      ['j', 'text'],
    ]);
  });
});
