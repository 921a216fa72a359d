import { type Locator } from 'playwright-core';

/** Frames in a row that must look alike before what they draw counts as at rest. */
const QUIET_FRAMES = 10;

/**
 * Resolves once what `locator` draws has come to rest: for ten frames in a row its box, the inline styles the
 * animations write (transforms, opacity) and its text stay the same, and its pictures have loaded. A step waits
 * on it before a screenshot or a check of what is drawn, instead of a guessed pause.
 */
export async function settled(locator: Locator, { timeout = 10_000 } = {}): Promise<void> {
  // No named functions inside: the journeys' compiler would wrap them in a helper the page does not have.
  await locator.evaluate(
    async (root, { frames, timeoutMs }) => {
      const give = performance.now() + timeoutMs;
      let last: string[] = [];
      let moving = '';
      let quiet = 0;
      while (quiet < frames) {
        if (performance.now() > give) throw new Error(`still moving: ${moving}`);
        await new Promise((next) => requestAnimationFrame(next));
        const box = root.getBoundingClientRect();
        const pictures = [...root.querySelectorAll('img')].filter((img) => !img.complete).map((img) => img.src);
        const now = [
          `box ${box.x},${box.y},${box.width},${box.height}`,
          `loading ${pictures.join(' ')}`,
          `text ${root.textContent}`,
          ...[root, ...root.querySelectorAll('[style]')].map(
            (node) => `${node.closest('[data-testid]')?.getAttribute('data-testid')}: ${node.getAttribute('style')}`,
          ),
        ];
        const changed = now.find((part, index) => part !== last[index]);
        moving = changed ?? moving;
        quiet = changed === undefined && pictures.length === 0 ? quiet + 1 : 0;
        last = now;
      }
    },
    { frames: QUIET_FRAMES, timeoutMs: timeout },
  );
}
