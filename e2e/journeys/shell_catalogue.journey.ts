/*
 * Walks the app's shell in each language: the home sections, the bottom tabs, the course and
 * revision lists, and subscribing by code. Every journey starts from openShell with a stored
 * student, and two helpers serve them: one scrolls home until a section is in view, the other
 * tells which tab is showing. Checks combine what is drawn with the requests `standIn` recorded
 * and, for the tabs, with the value the app stored. Replies that must differ from the fixtures are
 * set before the shell opens.
 */
import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { readAppStorage } from '../support/app_storage_seed';
import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { arabicStudent } from '../support/stored_student';

/** Scrolls the home list (as a finger would) until the element is on screen. */
async function scrollHomeTo(page: Page, testID: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, near the
  // middle of a 375-wide screen.
  await page.mouse.move(187, 500);
  const target = page.getByTestId(testID);
  // At most 40 turns of 300 pixels, 12,000 in all, so a section that never appears ends in the
  // error below and not in an endless loop.
  for (let step = 0; step < 40; step++) {
    // The box is null while the element is not rendered; scrolling goes on, which gives a list
    // that renders late the chance to add it.
    const box = await target.boundingBox();
    // `y` is measured from the top of the viewport. The accepted band of 450 is taller than one
    // 300 step, so a steady scroll cannot jump over it: a target at 460 is refused, then lands at
    // 160 and is accepted.
    if (box && box.y >= 0 && box.y <= 450) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} never came on screen`);
}

/**
 * Returns the first of tabs 0 to 3 that is visible, or -1 when none is. isVisible answers at once
 * without waiting, so the result describes only the moment of the call.
 */
async function visibleTab(page: Page): Promise<number> {
  for (let index = 0; index < 4; index++) {
    if (await page.getByTestId(`base-tab-${index}`).isVisible()) return index;
  }
  return -1;
}

for (const { name, code } of LANGUAGES) {
  journey(`shell: home shows every section from the fixtures (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-subscribe-package').waitFor();
    await page.getByTestId('home-subjects').waitFor();
    await page.getByTestId('carousel').waitFor();
    await page.getByTestId('home-lecturers').waitFor();
    await page.getByTestId('card-course-101').waitFor();
    assert.equal(await visibleTab(page), 0);
    await page.waitForTimeout(1200);
  });
}

/**
 * Keyed by language code. Only the tab label differs; the subscription messages are expected in
 * Arabic under both codes.
 */
const TEXTS = {
  1: {
    ownerTab: 'عن السنتر',
    subscribed: 'تم الاشتراك في الكورس بنجاح',
    refused: 'الكود غير صحيح او تم استخدامه من قبل',
  },
  2: {
    ownerTab: 'About the Center',
    subscribed: 'تم الاشتراك في الكورس بنجاح',
    refused: 'الكود غير صحيح او تم استخدامه من قبل',
  },
} as const;

const VISITOR_WARNING = 'يرجي تسجيل الدخول اولا';

for (const { name, code } of LANGUAGES) {
  journey(`shell: opens on the stored tab with its item marked (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent(), tab: 3 });
    await page.getByTestId('account-page').waitFor();
    assert.equal(await visibleTab(page), 3);
    await page.getByTestId('bottom-nav-3').getByTestId('bottom-nav-item-active').waitFor();
    await page.getByText(TEXTS[code].ownerTab).click();
    assert.equal(await visibleTab(page), 1);
    // Reads the store itself, to prove that the move from tab 3 to tab 1 was saved and not merely
    // drawn.
    assert.equal((await readAppStorage(page)).stgBNBIndex, 1);
    await page.getByTestId('bottom-nav-3').click();
  });

  journey(`shell: home scrolls through its courses to the revisions (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-course-101').waitFor();
    await scrollHomeTo(page, 'home-revisions');
    await page.getByTestId('card-revision-201').waitFor();
    await page.waitForTimeout(900);
  });

  journey(`shell: a banner without a link opens its picture (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('home-banner-1').click();
    await page.getByTestId('image-view-close').waitFor();
    await page.waitForTimeout(500);
  });

  journey(`shell: a subject opens its courses (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-home-subject-2').click();
    // Home lists the same course: look for it on the subject's page.
    await page.getByTestId('page-SubjectCoursesPage').getByTestId('card-course-102').waitFor();
    const sent = standIn.control.requests('fetch_courses_by_subject_id').map((request) => request.parts);
    // Exactly one request with one field; the id travels as the text '2', not as a number.
    assert.deepEqual(sent, [[{ kind: 'field', name: 'subject_id', value: '2' }]]);
    await page.waitForTimeout(900);
  });

  journey(`shell: all courses switches between the grid and the list (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-course-101').waitFor();
    // nth counts from zero, so this is the second `show-all` on home.
    await page.getByTestId('show-all').nth(1).click();
    await page.getByTestId('grid-card-course').waitFor();
    await page.getByTestId('card-revision-101').waitFor();
    // The same endpoint as for a single subject, but one request with no fields: leaving out
    // subject_id asks for all courses.
    assert.deepEqual(
      standIn.control.requests('fetch_courses_by_subject_id').map((request) => request.parts),
      [[]],
    );
    await page.getByTestId('view-list').click();
    // Home has a card with this id as well, so the last match in document order is taken.
    await page.getByTestId('card-course-101').last().waitFor();
    await page.waitForTimeout(900);
  });

  journey(`shell: revisions open from home as a grid (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-course-101').waitFor();
    await scrollHomeTo(page, 'home-revisions');
    await page.getByTestId('home-revisions').getByTestId('show-all').click();
    await page.getByTestId('card-revision-208').waitFor();
    await page.waitForTimeout(900);
  });

  journey(`shell: my courses with its badge (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('badge-count').getByText('3').waitFor();
    // Counted before the tap, because the courses may have been fetched already while home was
    // opening. The check is then on the one request the tab adds.
    const before = standIn.control.requests('fetch_my_courses').length;
    await page.getByTestId('bottom-nav-2').click();
    await page.getByTestId('my-courses-page').getByTestId('card-course-104').waitFor();
    assert.equal(standIn.control.requests('fetch_my_courses').length, before + 1);
    assert.equal(await page.getByTestId('badge-count').count(), 0);
    await page.waitForTimeout(900);
  });

  journey(`shell: a code typed in the dialog subscribes and shows the success bar (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('nav-bar-floating').click();
    await page.getByTestId('dialog-subscribe-scan-qr').waitFor();
    // With the field still empty there is no send button at all, rather than a disabled one.
    assert.equal(await page.getByTestId('button-send-code').count(), 0);
    await page.getByTestId('field-course-code').fill('PHY-2024');
    await page.getByTestId('button-send-code').click();
    await page.getByTestId('snap-snack').getByText(TEXTS[code].subscribed).waitFor();
    // The dialog has to close by itself after a successful code; nothing here dismisses it.
    await page.getByTestId('dialog-subscribe-scan-qr').waitFor({ state: 'detached' });
    await page.getByTestId('first-screen-BasePage').waitFor();
    const sent = standIn.control.requests('subscribe_course').map((request) => request.parts);
    assert.deepEqual(sent, [[{ kind: 'field', name: 'code', value: 'PHY-2024' }]]);
  });

  journey(`shell: a visitor sees the warning instead of the code dialog (${name})`, async (j) => {
    const { page, standIn } = j;
    // Set before openShell, since the app asks for its status while starting. The stored student
    // is the usual one, so `is_visitor: 1` alone makes the difference.
    standIn.control.override('fetch_app_status', {
      body: { status: true, message: '', data: { android_version: 1, is_visitor: 1, app_language: 0 } },
    });
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('nav-bar-floating').click();
    await page.getByTestId('snap-snack').getByText(VISITOR_WARNING).waitFor();
    // Looked up only once the warning is showing, when the tap has had its effect; count() itself
    // does not wait.
    assert.equal(await page.getByTestId('dialog-subscribe-scan-qr').count(), 0);
  });
}
