/*
 * Pins how intToTimeLeft writes seconds as HH:MM:SS, above all where seconds and minutes roll
 * over.
 */
import { DateUtilities } from '../date_utilities';

describe('DateUtilities.intToTimeLeft', () => {
  // 3725 is 1 h, 2 min and 5 s. Hours run past 24 without turning into days, and negative input
  // reads as zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
    [-3725, '00:00:00'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(DateUtilities.intToTimeLeft(seconds)).toBe(text);
  });
});
