/*
 * Measures where things are drawn, to show that floating parts do not hide content and that videos
 * and cards get their intended size; two further journeys check what an empty home and a refused
 * course display. `boxOf` turns elements into rectangles that the journeys compare by plain
 * arithmetic, while `dragPanel` and `openSession` bring the page into the state to be measured.
 * Server answers are replaced before the shell opens, so the first load already sees them.
 * Everything runs once for each entry of `LANGUAGES`.
 */
import assert from 'node:assert/strict';

import { type Locator, type Page } from 'playwright-core';

import { shot } from './account_support';
import { type Journey, journey } from '../support/journey';
import { lessonWith, push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';
import { settled } from '../support/settled';

const VIDEO_LINK = 'https://www.youtube.com/watch?v=Xa3bC9dEf01';

/**
 * In CSS pixels from the viewport's top left corner, so y grows downwards and a bottom edge is `y
 * + height`.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without a check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Two boxes are apart when one ends before the other begins on at least one axis. Touching counts
 * as apart: a box from x 0 to 10 and another starting at x 10 pass, since 10 >= 10.
 */
const apart = (a: Box, b: Box) =>
  a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;

/** The fixture's lesson, joined, with a lesson-player and a YouTube session showing the wandering phone. */
const joinedLesson = () =>
  lessonWith(
    [
      { id: 901, title: 'الحصة الأولى: شرح الدرس', player: 0 },
      { id: 902, title: 'الحصة الثانية: حل التمارين', player: 1 },
    ].map((session) => ({ type: 1, link: VIDEO_LINK, is_fixed: 1, ...session })),
  );

async function openSession(j: Journey, language: number, id: number): Promise<void> {
  // Must precede the push of the lesson page, whose sessions come from this answer; both sessions
  // are in it, and `id` picks the one to open.
  j.standIn.control.override('fetch_lesson_sessions', { body: joinedLesson() });
  await openShell(j, language);
  await push(j.page, 'LessonDetailsPage', { courseId: 201, lessonId: 2011 });
  await j.page.getByTestId('tab-sessions').waitFor();
  await j.page.getByTestId(`session-card-${id}`).click();
  await j.page.getByTestId('session-video-page').waitFor();
}

/** The contact panel of the page on screen (the shell's hidden tabs have theirs too). */
const shownPanel = (page: Page) => page.locator('[data-testid="floating-panel"]:visible').last();

/** A mouse drag of the contact panel by `dx` across and `dy` down, from its middle. */
async function dragPanel(page: Page, dx: number, dy: number): Promise<void> {
  const start = await boxOf(shownPanel(page));
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // In small steps, as a hand moves a mouse: the first move past the slop is still over the panel.
  const steps = Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 8);
  // Each point is worked out from the start, so rounding does not add up and the last step lands
  // exactly on the target. For dx -207.5 and dy 200 there are 26 steps, just under 8 pixels across
  // each. With both distances zero the mouse does not move at all.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  await page.mouse.up();
}

for (const { name, code } of LANGUAGES) {
  journey(`uncovered: a mouse drags the contact panel and it settles at the nearer side (${name})`, async (j) => {
    const { page } = j;
    await openPushedPage(j, code, 'HelpCenterPage');
    await page.getByTestId('contact-whatsapp').waitFor();
    const panel = shownPanel(page);
    const width = page.viewportSize()?.width ?? 375;
    // On a 375 wide screen this is 207.5 to the left, 20 more than half the width, which takes a
    // panel resting at the right edge past the middle.
    await dragPanel(page, -(width / 2 + 20), 200);
    // The panel is still gliding to its side after the button is released; a box read now would
    // give a position on the way.
    await page.waitForTimeout(300);
    let box = await boxOf(panel);
    assert.ok(Math.abs(box.x) < 2, `at the left edge, x = ${box.x}`);
    // The drag's closing click did not open it.
    assert.equal(await page.getByTestId('floating-panel-button-0').count(), 0);
    // Stops 80 short of the full width, 295 of 375, so the panel has to cover the remaining
    // distance to the edge by itself.
    await dragPanel(page, width - 80, 0);
    await page.waitForTimeout(300);
    box = await boxOf(panel);
    assert.ok(Math.abs(box.x + box.width - width) < 2, `at the right edge, right = ${box.x + box.width}`);
    await shot(page, `uncovered_panel_settled_${name}`);
  });

  journey(`uncovered: a page's last content scrolls clear of the scan button and the panel (${name})`, async (j) => {
    const { page } = j;
    /** Scrolls whatever scrolls inside the shown `testID` to its end. */
    const toEnd = (testID: string) =>
      page
        .locator(`[data-testid="${testID}"]:visible`)
        .last()
        .evaluate((root) => {
          // The scrolling element may sit at any depth, so the root and all its descendants are
          // tried. The 1 pixel allowance skips elements that differ only by rounding, and the
          // browser cuts a too large `scrollTop` down to the real end.
          for (const node of [root, ...root.querySelectorAll('*')]) {
            const element = node as HTMLElement;
            if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
          }
        });
    await openShell(j, code, { tab: 0 });
    await page.getByTestId('card-course-101').first().waitFor();
    await toEnd('base-tab-0');
    await page.waitForTimeout(500);
    const revisions = await boxOf(page.getByTestId('home-revisions'));
    const scan = await boxOf(page.getByTestId('nav-bar-floating'));
    // The bottom edge of the last content must not lie below the top edge of the button.
    assert.ok(revisions.y + revisions.height <= scan.y, 'the revisions are above the scan button');
    await shot(page, `uncovered_home_end_${name}`);

    await push(page, 'HelpCenterPage');
    await page.getByTestId('contact-whatsapp').waitFor();
    const height = page.viewportSize()?.height ?? 812;
    // Down to the bottom edge, where it lies over the end of the page.
    await dragPanel(page, 0, height - 300 - 40);
    await page.waitForTimeout(300);
    const panel = await boxOf(shownPanel(page));
    // Guards the check that follows: with the panel anywhere higher up, the comparison with the
    // last question would not test the end of the page.
    assert.ok(panel.y + panel.height > height - 10, `the panel rests at the bottom, ${panel.y}`);
    await toEnd('page-HelpCenterPage');
    await page.waitForTimeout(300);
    const lastQuestion = await boxOf(page.locator('[data-testid^="question-"]:visible').last());
    assert.ok(lastQuestion.y + lastQuestion.height <= panel.y, 'the last question is above the panel');
    await shot(page, `uncovered_help_centre_end_${name}`);
  });

  journey(`uncovered: the my-courses icon shows under its count (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    const badge = await boxOf(page.getByTestId('badge-count').getByText('3'));
    const icon = await boxOf(page.getByTestId('bottom-nav-2').getByTestId('asset:assets/icons/video.png'));
    // The shared area, as overlap across times overlap down. Each factor is held at zero or more,
    // because two negative ones would multiply into a false area for boxes that do not meet. A
    // badge sharing 14 by 10 pixels with a 24 by 24 icon covers 140, under the limit of 288.
    const overlap =
      Math.max(0, Math.min(badge.x + badge.width, icon.x + icon.width) - Math.max(badge.x, icon.x)) *
      Math.max(0, Math.min(badge.y + badge.height, icon.y + icon.height) - Math.max(badge.y, icon.y));
    assert.ok(overlap < (icon.width * icon.height) / 2, `the badge covers ${overlap} of the icon`);
    await page.waitForTimeout(1200);
    await shot(page, `uncovered_badge_${name}`);
  });

  journey(`uncovered: the lesson player keeps its gear away from the back button (${name})`, async (j) => {
    const { page } = j;
    await openSession(j, code, 901);
    await page.getByTestId('lesson-player-portrait-overlay').waitFor();
    await page.getByTestId('code-wandering').waitFor();
    assert.ok(
      apart(await boxOf(page.getByTestId('player-settings')), await boxOf(page.getByTestId('session-video-back'))),
    );
    assert.equal(await page.getByTestId('player-frame-title').textContent(), 'الحصة الأولى: شرح الدرس');
    await page.getByTestId('player-settings').click();
    await page.getByTestId('sheet-setting-video').waitFor();
    assert.equal(
      await page.getByTestId('session-video-page').count(),
      1,
      'the gear opened its sheet, not the way back',
    );
    await shot(page, `uncovered_lesson_player_settings_${name}`);
  });

  journey(`uncovered: the YouTube page shows the host's title once, on a dark page (${name})`, async (j) => {
    const { page } = j;
    await openSession(j, code, 902);
    const title = page.getByTestId('player-frame-title');
    // Polls for the text, since the element can exist before the host's title has replaced
    // whatever it showed first.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-frame-title"]')?.textContent === 'Stand-in lesson video',
    );
    assert.equal(await title.textContent(), 'Stand-in lesson video');
    const background = await page
      .getByTestId('session-video-page')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Computed colours come back in `rgb` form, whatever way the style was written. A page with no
    // background would give `rgba(0, 0, 0, 0)` and fail.
    assert.equal(background, 'rgb(0, 0, 0)');
    await shot(page, `uncovered_youtube_page_${name}`);
  });

  journey(`uncovered: a reel's video fills the space under its header (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    await push(page, 'ReelsPage');
    const video = page.getByTestId('reel-31').locator('video');
    await video.waitFor();
    // Measured once the page has finished growing in: mid-way it is a little narrower than the window.
    await settled(video);
    const width = page.viewportSize()?.width ?? 375;
    const box = await boxOf(video);
    // One pixel of slack for fractional layout widths.
    assert.ok(box.width >= width - 1, `the video is ${box.width} wide`);
    assert.ok(box.height > 500, `the video is ${box.height} high`);
    await page.waitForTimeout(1200);
    await shot(page, `uncovered_reel_${name}`);
  });

  journey(`uncovered: a home with nothing to offer shows the empty illustration (${name})`, async (j) => {
    const { page, standIn } = j;
    const empty = { status: true, message: '', data: { is_package_exist: 0, sliders: [], courses: [], revisions: [] } };
    standIn.control.override('fetch_home', { body: empty });
    // The subjects have an endpoint of their own, so they are emptied along with the home lists;
    // both must be replaced before the shell opens on tab 0.
    standIn.control.override('fetch_subjects', { body: { status: true, message: '', data: [] } });
    await openShell(j, code, { tab: 0 });
    await page.getByTestId('home-empty').waitFor();
    await shot(page, `uncovered_home_empty_${name}`);
  });

  journey(
    `uncovered: a refused course shows the server's reason and a retry (${name})`,
    async (j) => {
      const { page, standIn } = j;
      const reason = 'هذا الكورس غير متاح الآن';
      // Queued for one request, unlike `override`: the first fetch is refused and the retry gets
      // the normal answer, which makes the two requests counted at the end.
      standIn.control.enqueue('fetch_course_details', {
        status: 403,
        body: { status: false, message: reason, data: null },
      });
      await openShell(j, code);
      const card = page.getByTestId('card-course-102').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('course-refused').waitFor();
      await page.getByTestId('course-refused').getByText(reason).waitFor();
      await shot(page, `uncovered_course_refused_${name}`);
      // A click needs exactly one match, so this also fails if the refusal shows a second button.
      await page.getByTestId('course-refused').getByRole('button').click();
      await page.getByTestId('details-sheet').waitFor();
      assert.equal(standIn.control.requests('fetch_course_details').length, 2);
    },
    { allowConsoleErrors: [/status of 403 \(Forbidden\)/] },
  );

  journey(`uncovered: revision grid cells stand 2 wide for 2.8 high (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    await push(page, 'AllRivisionsPage');
    const card = await boxOf(page.getByTestId('card-revision-208'));
    // 2.8 / 2 = 1.4. A cell 160 wide should be 224 high, and the 0.05 tolerance accepts roughly
    // 216 to 232.
    assert.ok(Math.abs(card.height / card.width - 1.4) < 0.05, `the cell is ${card.width} by ${card.height}`);
    await page.waitForTimeout(900);
    await shot(page, `uncovered_revision_grid_${name}`);
  });
}
