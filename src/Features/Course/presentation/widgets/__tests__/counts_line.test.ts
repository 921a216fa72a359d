/*
 * Checks that a counts line keeps each number in one bidi isolate with its word and leaves only
 * separators outside. A helper cuts the finished line at the isolate marks, and the tests compare
 * the pieces and the gaps separately, with Arabic, Latin and mixed labels.
 */
import { type Count, countsLine } from '../counts_line';

/** The runs a line is drawn in: each isolated piece, then what lies between them. */
function runs(line: string): { isolated: string[]; between: string[] } {
  // The character class excludes both marks, so a match cannot run across two pieces, and the
  // capture group drops the marks. Two isolated pieces "3 video" and "1 papers" give exactly those
  // two strings.
  const isolated = [...line.matchAll(/\u2068([^\u2068\u2069]*)\u2069/g)].map((match) => match[1]);
  // A line that starts and ends with a piece splits into empty strings at both ends; the filter
  // removes them.
  const between = line.split(/\u2068[^\u2068\u2069]*\u2069/).filter((text) => text !== '');
  return { isolated, between };
}

describe('countsLine', () => {
  it.each<[string, Count[], string[]]>([
    [
      'Arabic with audio',
      [
        [7, 'الفيديو'],
        [1, 'صوت'],
        [2, 'الملف'],
      ],
      ['7 الفيديو', '1 صوت', '2 الملف'],
    ],
    [
      'Arabic with the Latin "audio"',
      [
        [7, 'الفيديو'],
        [1, 'audio'],
        [2, 'الملف'],
      ],
      ['7 الفيديو', '1 audio', '2 الملف'],
    ],
    [
      'Arabic without audio',
      [
        [11, 'الفيديو'],
        [10, 'الملف'],
      ],
      ['11 الفيديو', '10 الملف'],
    ],
    [
      'English with audio',
      [
        [3, 'video'],
        [1, 'papers'],
        [21, 'audio'],
      ],
      ['3 video', '1 papers', '21 audio'],
    ],
    [
      'English without audio',
      [
        [3, 'video'],
        [1, 'papers'],
      ],
      ['3 video', '1 papers'],
    ],
  ])('%s: each number is isolated with its own word, in the order given', (_case, counts, pieces) => {
    const { isolated, between } = runs(countsLine(counts));
    expect(isolated).toEqual(pieces);
    // Nothing but the separators stands outside the pieces, so no digit can join a neighbour's run.
    expect(between.every((text) => text === ' , ')).toBe(true);
  });

  it('keeps the separator a screen gives', () => {
    expect(
      runs(
        countsLine(
          [
            [1, 'a'],
            [2, 'b'],
          ],
          '  , ',
        ),
      ).between,
    ).toEqual(['  , ']);
  });
});
