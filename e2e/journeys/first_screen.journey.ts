import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { defaultFixturesDir, fixtureBody } from '../../devserver/fixtures';
import type { ReceivedRequest, StandInAnswer } from '../../devserver/stand_in_control';
import { AppSettings } from '../../src/Core/Constants/app_settings';
import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';
import { readAppStorage } from '../support/app_storage_seed';
import { type Journey, journey } from '../support/journey';
import { settled } from '../support/settled';
import { markDrawn, READ_START_MARKS, START_MARKS_SCRIPT, type StartMarks } from '../support/start_marks';
import { storedStudent } from '../support/stored_student';

const STATUS = 'fetch_app_status';
const SPLASH_MS = 3000;
// The app settings are read here as the build read them: from the same environment.
const API_KEY = AppSettings.apiKey;

// Every first-screen route that ever showed, in order, and when the splash left the page.
const SCREENS_SEEN_SCRIPT = `(() => {
  const seen = { screens: [], splashGone: null };
  Object.defineProperty(window, '__screensSeen', { value: seen });
  let splashShown = false;
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid^="first-screen-"]')) {
      const id = node.getAttribute('data-testid');
      if (!seen.screens.includes(id)) seen.screens.push(id);
    }
    const splash = document.querySelector('[data-testid="splash-page"]');
    if (splash) splashShown = true;
    else if (splashShown && seen.splashGone === null) seen.splashGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ScreensSeen {
  screens: string[];
  splashGone: number | null;
}

/** The status record the stand-in sends by default, with some fields changed. */
function statusRecord(changes: Record<string, unknown>): unknown {
  const fixture = fixtureBody(defaultFixturesDir, STATUS) as { data: Record<string, unknown> };
  return { ...fixture, data: { ...fixture.data, ...changes } };
}

const storedUser = storedStudent;

/** Opens the app cold, watching its start, with the status answer and the stored values given. */
async function start(
  { page, standIn, open }: Journey,
  { status, storage }: { status?: StandInAnswer; storage?: Record<string, StoredValue> } = {},
): Promise<void> {
  if (status) standIn.control.override(STATUS, status);
  await page.addInitScript(START_MARKS_SCRIPT);
  await page.addInitScript(SCREENS_SEEN_SCRIPT);
  await open({ storage });
}

/** Waits for the first screen after the splash (its transition over) and checks that it is the one expected. */
async function landsOn(page: Page, route: string): Promise<void> {
  await page.waitForFunction(markDrawn('firstScreen'), undefined, { timeout: 10_000 });
  const marks = (await page.evaluate(READ_START_MARKS)) as StartMarks;
  assert.equal(marks.firstScreenId, `first-screen-${route}`);
  await page.getByTestId(`first-screen-${route}`).waitFor();
  await page.getByTestId('splash-page').waitFor({ state: 'detached' });
}

async function screensSeen(page: Page): Promise<ScreensSeen> {
  return (await page.evaluate('({ ...window.__screensSeen })')) as ScreensSeen;
}

async function documentLanguage(page: Page): Promise<{ dir: string; lang: string }> {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

function statusRequests({ standIn }: Journey): ReceivedRequest[] {
  return standIn.control.requests(STATUS);
}

journey('a first start shows the splash for 3 seconds, then the introduction in Arabic', async (j) => {
  const { page } = j;
  await start(j);
  await page.getByTestId('splash-page').waitFor({ timeout: 10_000 });
  await landsOn(page, 'OnBoardingPage');

  const marks = (await page.evaluate(READ_START_MARKS)) as StartMarks;
  const { screens, splashGone } = await screensSeen(page);
  assert.equal(typeof marks.splash, 'number');
  const splashShown = marks.splash as number;
  const firstScreenAfter = (marks.firstScreen as number) - splashShown;
  const goneAfter = (splashGone as number) - splashShown;
  assert.ok(firstScreenAfter >= SPLASH_MS - 500 && firstScreenAfter <= SPLASH_MS + 1_000, `${firstScreenAfter} ms`);
  assert.ok(goneAfter >= SPLASH_MS - 500 && goneAfter <= SPLASH_MS + 1_500, `splash gone after ${goneAfter} ms`);
  assert.deepEqual(screens, ['first-screen-OnBoardingPage']);
  assert.deepEqual(await documentLanguage(page), { dir: 'rtl', lang: 'ar' });

  const requests = statusRequests(j);
  assert.equal(requests.length, 1, 'one status request at start');
  const [{ method, path, headers }] = requests;
  assert.deepEqual({ method, path }, { method: 'GET', path: '/api/fetch_app_status' });
  assert.deepEqual(
    {
      language: headers['accept-language'],
      key: headers['api-key'],
      android: headers.android_version,
      ios: headers.ios_version,
      authorization: headers.authorization,
    },
    { language: 'ar', key: API_KEY, android: '1', ios: '1', authorization: undefined },
  );
});

journey('a record asking for a newer app shows the update page, and nothing after it', async (j) => {
  const { page } = j;
  await start(j, { status: { body: statusRecord({ android_version: 2 }) } });
  await landsOn(page, 'UpdateAppPage');
  await page.getByText('انت تستخدم نسخة قديمة من التطبيق يرجى تحديث التطبيق اولا').waitFor();
  // The start is over: its status answer is in and the page has come to rest.
  assert.equal(statusRequests(j).length, 1);
  await settled(page.getByTestId('first-screen-UpdateAppPage'));
  assert.ok(await page.getByTestId('first-screen-UpdateAppPage').isVisible(), 'still on the update page');
  assert.deepEqual((await screensSeen(page)).screens, ['first-screen-UpdateAppPage']);
});

journey('a record imposing English starts the app in English, left to right, and stores the choice', async (j) => {
  const { page } = j;
  await start(j, { status: { body: statusRecord({ app_language: 2 }) } });
  await landsOn(page, 'OnBoardingPage');
  assert.deepEqual(await documentLanguage(page), { dir: 'ltr', lang: 'en' });
  assert.equal((await readAppStorage(page)).language, 2);
});

journey('a signed-in student with a complete profile lands on the main shell', async (j) => {
  const { page } = j;
  await start(j, { storage: { stgOnBoarding: true, login: true, stgUserModel: storedUser } });
  await landsOn(page, 'BasePage');
  const requests = statusRequests(j);
  assert.ok(requests.length >= 1, 'the status was asked for');
  assert.deepEqual(
    requests.map((request) => request.headers.authorization),
    requests.map(() => undefined),
    'the status is asked for signed out',
  );
});

journey(
  'a start without the server goes on to the introduction',
  async (j) => {
    const { page } = j;
    await start(j, { status: { drop: true } });
    await landsOn(page, 'OnBoardingPage');
    assert.ok(statusRequests(j).length >= 1, 'the status was asked for');
    assert.deepEqual(await documentLanguage(page), { dir: 'rtl', lang: 'ar' });
  },
  { allowConsoleErrors: [/Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/] },
);
