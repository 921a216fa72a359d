import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { settled } from './settled';

/** The contact handle of the page on screen (the shell's hidden tabs have theirs too). */
export const shownHandle = (page: Page) => page.locator('[data-testid="floating-panel"]:visible').last();

/**
 * Fails when the resting contact handle overlaps any of `testIds`' drawn boxes (the first of each id). Each box is
 * measured once it has come to rest: a page that still grows in draws its fields, and the handle, elsewhere.
 */
export async function assertClearOfHandle(page: Page, testIds: string[]): Promise<void> {
  const handleLocator = shownHandle(page);
  await settled(handleLocator);
  const handle = await handleLocator.boundingBox();
  assert.ok(handle, 'the contact handle is drawn');
  for (const id of testIds) {
    const field = page.locator(`[data-testid="${id}"]:visible`).first();
    await settled(field);
    const box = await field.boundingBox();
    assert.ok(box, `${id} is drawn`);
    const apart =
      box.x + box.width <= handle.x ||
      handle.x + handle.width <= box.x ||
      box.y + box.height <= handle.y ||
      handle.y + handle.height <= box.y;
    assert.ok(apart, `the contact handle lies over ${id}`);
  }
}
