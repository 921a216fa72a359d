import assert from 'node:assert/strict';

import { type Request } from 'playwright-core';

import { type Journey } from './journey';

/**
 * Taps `testId`, which opens the document at `documentPath` of the stand-in. The app fetches and checks the document
 * first, then opens its bytes in a tab, from a local address of this page's origin.
 */
export async function openedDocument(j: Journey, testId: string, documentPath: string): Promise<void> {
  const fetched: { apiKey?: string }[] = [];
  const watch = (request: Request) => {
    if (new URL(request.url()).pathname === documentPath) fetched.push({ apiKey: request.headers()['api-key'] });
  };
  j.page.on('request', watch);
  const opened = j.context.waitForEvent('page');
  await j.page.getByTestId(testId).click();
  const tab = await opened;
  const address = tab.url();
  // Closed at once: the browser's own PDF viewer would load its internal pages, which the guard refuses.
  await tab.close();
  assert.match(address, /^blob:/);
  assert.equal(new URL(address.slice('blob:'.length)).origin, j.origin);
  const head = await j.page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), address);
  assert.equal(head, '%PDF-');
  j.page.off('request', watch);
  assert.equal(fetched.length, 1, 'the document is fetched once, by the app');
  assert.equal(fetched[0].apiKey, undefined, 'without the API headers');
}

/** Taps `testId` on a document that cannot be shown: the red bar, and no tab. */
export async function refusedDocument(j: Journey, testId: string): Promise<void> {
  const tabs = j.context.pages().length;
  await j.page.getByTestId(testId).click();
  await j.page.getByTestId('snap-snack').waitFor();
  assert.equal(j.context.pages().length, tabs, 'no tab opens');
}
