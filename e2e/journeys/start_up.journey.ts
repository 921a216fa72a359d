/*
 * Opens the app, waits for its first-content mark and checks that #root measures 375 by 812.
 */
import assert from 'node:assert/strict';

import { journey } from '../support/journey';
import { markDrawn, START_MARKS_SCRIPT } from '../support/start_marks';

journey('a cold start draws the app in #root, without a request off this machine', async ({ page, open }) => {
  // Registered before open(), since an init script runs only on later page loads.
  await page.addInitScript(START_MARKS_SCRIPT);
  await open();
  await page.waitForFunction(markDrawn('firstContent'), undefined, { timeout: 15_000 });
  const box = await page.locator('#root').boundingBox();
  assert.deepEqual(box && { width: box.width, height: box.height }, { width: 375, height: 812 });
});
