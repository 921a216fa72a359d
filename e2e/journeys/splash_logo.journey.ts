import assert from 'node:assert/strict';
import path from 'node:path';

import { ARTIFACTS_DIR } from '../support/harness';
import { journey } from '../support/journey';

// The logo's drawn side, sampled every frame from the page itself until its growth is over (the page's
// transition out scales it afterwards).
const SAMPLE_LOGO = `new Promise((resolve) => {
  const sides = [];
  const sample = () => {
    const logo = document.querySelector('[data-testid="splash-logo"]');
    if (!logo) return resolve(sides);
    const { width, height } = logo.getBoundingClientRect();
    sides.push({ width, height });
    if (logo.getAnimations().every((animation) => animation.playState === 'finished')) return resolve(sides);
    requestAnimationFrame(sample);
  };
  sample();
})`;

journey('the splash logo grows from nothing to 120 by 120 with a slight overshoot', async ({ page, open }) => {
  await open();
  await page.getByTestId('splash-logo').waitFor({ state: 'attached', timeout: 10_000 });
  const sampled = page.evaluate(SAMPLE_LOGO) as Promise<{ width: number; height: number }[]>;
  // The sampling ends with the growth, so the picture shows the grown logo.
  const sides = await sampled;
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screens', 'splash_logo_growing.png') });

  assert.ok(sides.length > 30, `${sides.length} frames sampled`);
  const odd = sides.find(({ width, height }) => Math.abs(width - height) > 0.01 || width < 0);
  assert.equal(odd, undefined, 'square, never negative');
  const widths = sides.map(({ width }) => width);
  assert.ok(widths[0] < 10, `starts at ${widths[0]}`);
  assert.ok(Math.max(...widths) > 125, `peaks at ${Math.max(...widths)}`);
  assert.ok(Math.abs(widths[widths.length - 1] - 120) < 1, `ends at ${widths[widths.length - 1]}`);
});
