import assert from 'node:assert/strict';

import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';

/** Where each count line of a card is drawn: for each piece, the x of its number and of its word. */
interface DrawnPiece {
  text: string;
  numberX: number;
  wordX: number;
}

for (const { name, code } of LANGUAGES) {
  const rtl = name === 'Arabic';

  journey(`the course cards' counts keep each number beside its own word, in ${name}`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    await page.locator('[data-testid^="card-course-"]').first().waitFor({ timeout: 15_000 });
    const lines = await page.evaluate(() => {
      const drawn: DrawnPiece[][] = [];
      const cards = document.querySelectorAll('[data-testid^="card-course-"]');
      for (const card of Array.from(cards).slice(0, 4)) {
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          if (!text.includes('\u2068')) continue;
          const pieces: DrawnPiece[] = [];
          for (const match of text.matchAll(/\u2068(\d+) ([^\u2069]+)\u2069/g)) {
            const start = (match.index ?? 0) + 1;
            const wordStart = start + match[1].length + 1;
            // No helper functions in here: the page runs this code as it is written.
            const xs = [
              [start, start + match[1].length],
              [wordStart, wordStart + match[2].length],
            ].map(([from, to]) => {
              const range = document.createRange();
              range.setStart(node, from);
              range.setEnd(node, to);
              return range.getBoundingClientRect().x;
            });
            pieces.push({ text: `${match[1]} ${match[2]}`, numberX: xs[0], wordX: xs[1] });
          }
          drawn.push(pieces);
        }
      }
      return drawn;
    });
    assert.ok(lines.length > 0, 'the cards show their counts');
    // The journey's closing screenshot shows the cards themselves.
    await page.locator('[data-testid^="card-course-"]').first().scrollIntoViewIfNeeded();
    for (const pieces of lines) {
      assert.equal(pieces.length, 3, 'video, audio and papers');
      for (const piece of pieces) {
        // A number reads before its word: right of an Arabic word, left of a Latin one, in either line.
        const arabicWord = /[\u0600-\u06FF]/.test(piece.text);
        assert.equal(piece.numberX > piece.wordX, arabicWord, `"${piece.text}" drawn in its own order`);
      }
      const starts = pieces.map((piece) => Math.min(piece.numberX, piece.wordX));
      const ordered = [...starts].sort((a, b) => (rtl ? b - a : a - b));
      assert.deepEqual(starts, ordered, 'the pieces follow the line from its start');
    }
  });
}
