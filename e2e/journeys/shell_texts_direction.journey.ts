/*
 * Checks how texts are drawn in each language: labels on one line inside their tabs, the direction
 * of input fields, the wording of the failure page, the edge a heading starts from and the way the
 * back arrow points. `drawnLabels` measures the text inside the page and returns plain numbers,
 * which `assertInside` then judges in Node. `rtl` follows from the language's name and picks the
 * expected text, side or transform, while `code` is what the app is opened with. Each screenshot
 * waits for `settled`, so that it does not catch a page in motion.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { defaultFixturesDir, fixtureBody } from '../../devserver/fixtures';
import { ARTIFACTS_DIR } from '../support/harness';
import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';
import { settled } from '../support/settled';

const SHOTS = path.join(ARTIFACTS_DIR, 'screens');

async function shot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error, so each shot may call this again.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `texts_${name}.png`) });
}

/** Where a segment and its label lie, and on how many lines the label runs. */
interface DrawnLabel {
  text: string;
  segment: { left: number; right: number };
  textBox: { left: number; right: number };
  lines: number;
}

/**
 * `evaluateAll` does not wait for elements and gives an empty list when nothing matches, so
 * callers let the page settle first.
 */
async function drawnLabels(segments: Locator): Promise<DrawnLabel[]> {
  // No helper functions in here: the page runs this code as it is written.
  return segments.evaluateAll((nodes) =>
    nodes.map((segment) => {
      // The label is the segment's last text: a count badge may come before it.
      const walker = document.createTreeWalker(segment, NodeFilter.SHOW_TEXT);
      let label: Node | null = null;
      // Overwritten at each text node, so the last one in document order remains.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) label = node;
      const range = document.createRange();
      // With no text the range stays empty and yields no rectangles: `lines` is then 0, which
      // `assertInside` rejects.
      if (label) range.selectNodeContents(label);
      // A text gives at least one rectangle per line it runs on; those without width draw nothing
      // and would distort the edges and the line count.
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const box = segment.getBoundingClientRect();
      // The text box spans all the rectangles, and the lines are their distinct rounded tops. Tops
      // of 100.2 and 100.4 both round to 100 and make one line; 100.2 and 118.2 make two.
      return {
        text: label?.textContent ?? '',
        segment: { left: box.left, right: box.right },
        textBox: {
          left: Math.min(...rects.map((rect) => rect.left)),
          right: Math.max(...rects.map((rect) => rect.right)),
        },
        lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
      };
    }),
  );
}

/**
 * An empty list passes, so callers also check the labels' texts or their number.
 */
function assertInside(labels: DrawnLabel[]): void {
  for (const label of labels) {
    // An underscore is taken as the sign of a translation key shown in place of its text.
    assert.doesNotMatch(label.text, /_/, `"${label.text}" is a text, not a key`);
    assert.equal(label.lines, 1, `"${label.text}" stays on one line`);
    // One pixel of slack on either side, for fractional glyph positions.
    assert.ok(label.textBox.left >= label.segment.left - 1, `"${label.text}" starts inside its segment`);
    assert.ok(label.textBox.right <= label.segment.right + 1, `"${label.text}" ends inside its segment`);
  }
}

/** The fixture's lesson, joined, with one video session. */
function joinedLesson(): unknown {
  const fixture = fixtureBody(defaultFixturesDir, 'fetch_lesson_sessions') as { data: Record<string, unknown> };
  const video = { id: 903, title: 'الحصة الأولى', type: 1, player: 0, watch_allow: true, show_video_code: 0 };
  const link = 'https://www.youtube.com/watch?v=Xa3bC9dEf01';
  // The later spreads and fields win: the fixture keeps its other data, while the joined state and
  // the single session replace its own.
  return {
    ...fixture,
    data: { ...fixture.data, allow_status: 2, is_subscribed: true, sessions: [{ ...video, link }] },
  };
}

for (const { name, code } of LANGUAGES) {
  const rtl = name === 'Arabic';

  journey(`the order tabs keep each label on one line inside its own tab (${name})`, async (j) => {
    const { page } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await page.getByTestId('order-card-41').waitFor();
    await settled(page.getByTestId('orders-tab-2'));
    // Anchored at both ends, so that only ids ending in a single digit match and no longer id with
    // the same start slips in.
    const labels = await drawnLabels(page.getByTestId(/^orders-tab-\d$/));
    assert.deepEqual(
      labels.map((label) => label.text),
      rtl ? ['جاري المراجعة', 'في انتظار الدفع', 'السابقة'] : ['Under Review', 'Awaiting Payment', 'Previous'],
    );
    assertInside(labels);
    await shot(page, `orders_tabs_${name}`);
  });

  journey(`the bottom bar's labels sit on one line inside their segments (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    await settled(page.getByTestId('base-bottom-nav-bar'));
    const labels = await drawnLabels(page.getByTestId(/^bottom-nav-\d$/));
    assert.equal(labels.length, 4);
    assert.equal(labels[1].text, rtl ? 'عن السنتر' : 'About the Center');
    assertInside(labels);
    await shot(page, `bottom_bar_${name}`);
  });

  journey(`text fields run the language's way, the phone field its digits left to right (${name})`, async (j) => {
    const { page } = j;
    await j.open({ storage: { language: code, stgOnBoarding: true } });
    await page.getByTestId('first-screen-LoginPage').waitFor({ timeout: 10_000 });
    // Reads the `dir` attribute as set on the input, but the alignment as computed. That must come
    // out as a literal side: a computed value of `start` would fail.
    const drawn = (field: string) =>
      page
        .getByTestId(field)
        .evaluate((input) => ({ dir: input.getAttribute('dir'), align: getComputedStyle(input).textAlign }));
    const start = rtl ? 'right' : 'left';
    assert.deepEqual(await drawn('login-password'), { dir: rtl ? 'rtl' : 'ltr', align: start });
    // Direction and alignment part ways here: in Arabic the digits run `ltr` while the field still
    // aligns `right`, like the password field above it.
    assert.deepEqual(await drawn('login-phone'), { dir: 'ltr', align: start });
    await page.getByTestId('login-phone').fill('01000000007');
    await settled(page.getByTestId('first-screen-LoginPage'));
    await shot(page, `login_fields_${name}`);
  });

  journey(
    `the general failure page speaks the language (${name})`,
    async (j) => {
      const { page, standIn } = j;
      // An override rather than a queued answer, so repeated requests fail too and the error page
      // is not replaced by a later success.
      standIn.control.override('fetch_my_courses', { status: 500, body: { status: false, message: 'عطل' } });
      await openShell(j, code, { tab: 2 });
      const failure = page.getByTestId('illustration-general-error');
      await failure.waitFor();
      await failure
        .getByText(rtl ? 'لديك بعض المشاكل فى استخدام التطبيق' : 'You are having some trouble using the app')
        .waitFor();
      await failure.getByText(rtl ? 'تواصل عن طريق واتساب' : 'Contact via WhatsApp').waitFor();
      await settled(failure);
      await shot(page, `general_error_${name}`);
    },
    // The stand-in answers the course list with a server failure on purpose.
    { allowConsoleErrors: [/status of 500 \(Internal Server Error\)/] },
  );

  journey(`the sessions heading starts at the start edge; the video back arrow points back (${name})`, async (j) => {
    const { page, standIn } = j;
    standIn.control.override('fetch_lesson_sessions', { body: joinedLesson() });
    await openShell(j, code);
    await page.evaluate(() => {
      const push = (window as unknown as { __e2ePush: (n: unknown, p: unknown) => void }).__e2ePush;
      push('LessonDetailsPage', { courseId: 201, lessonId: 2011 });
    });
    const sessions = page.getByTestId('tab-sessions');
    const heading = sessions.getByText(rtl ? 'كل الحصص' : 'All Sessions');
    await heading.waitFor();
    // Measures the text through a range, since the heading's own box may be wider than its words
    // and touch both edges. `rtl` is passed as an argument because the function runs in the page
    // and cannot see variables of the journey. With the list ending at 375 and an Arabic text
    // ending at 374, `start` is 1 and passes.
    const edges = await heading.evaluate((text, startsRight) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawnText = range.getBoundingClientRect();
      const list = text.closest('[data-testid="tab-sessions"]')?.getBoundingClientRect();
      // Fails loudly instead of returning a distance measured from nothing.
      if (!list) throw new Error('no session list');
      return { start: startsRight ? list.right - drawnText.right : drawnText.left - list.left };
    }, rtl);
    assert.ok(edges.start < 2, `the heading starts at the list's start edge (${edges.start})`);
    await settled(sessions);
    await shot(page, `lesson_sessions_${name}`);
    await page.getByTestId('session-card-903').click();
    const back = page.getByTestId('session-video-back');
    await back.waitFor();
    const transform = await back.evaluate((button) => getComputedStyle(button).transform);
    // This matrix is a horizontal mirror: x is multiplied by -1 and y is kept. The same arrow
    // therefore points the other way in Arabic, and English has no transform at all.
    assert.equal(transform, rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    await settled(back);
    await shot(page, `video_back_${name}`);
  });
}
