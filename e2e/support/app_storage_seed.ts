import { type Page } from 'playwright-core';

import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';

/** The web store is MMKV over localStorage: id "app", each key behind a backslash, each value JSON. */
const KEY_PREFIX = 'app\\';
const BLANK_PATH = '/__e2e/blank';

/**
 * Writes values into the app's store before the app is loaded: a blank page of the app's origin is
 * opened (answered here, never by the app) so that localStorage is the app's own.
 */
export async function seedAppStorage(page: Page, origin: string, values: Record<string, StoredValue>): Promise<void> {
  const blank = `${origin}${BLANK_PATH}`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  const entries = Object.entries(values).map(([key, value]) => [KEY_PREFIX + key, JSON.stringify(value)]);
  await page.evaluate((pairs) => {
    for (const [key, text] of pairs) localStorage.setItem(key, text);
  }, entries);
  await page.unroute(blank);
}

/** What the app has stored, decoded; values that do not parse are left as text. */
export async function readAppStorage(page: Page): Promise<Record<string, unknown>> {
  const pairs = await page.evaluate(() => Object.entries(localStorage));
  const values: Record<string, unknown> = {};
  for (const [key, text] of pairs) {
    if (!key.startsWith(KEY_PREFIX)) continue;
    try {
      values[key.slice(KEY_PREFIX.length)] = JSON.parse(text);
    } catch {
      values[key.slice(KEY_PREFIX.length)] = text;
    }
  }
  return values;
}
