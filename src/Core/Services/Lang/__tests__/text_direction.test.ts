/*
 * The first letter decides the direction; digits, Arabic ones included, and punctuation are passed
 * over, and without letters it is undefined.
 */
import { firstStrongDirection } from '../text_direction';

describe('firstStrongDirection', () => {
  it.each([
    ['١٢٣ درس', 'rtl'],
    ['2024: الفصل الأول', 'rtl'],
    ['(Unit 1) الوحدة', 'ltr'],
    ['ﻻ', 'rtl'],
    ['Élève', 'ltr'],
    ['123 - 45.', undefined],
    ['١٢٣ / ۴۵', undefined],
    ['', undefined],
  ])('%j → %s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });
});
