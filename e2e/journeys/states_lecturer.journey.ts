/*
 * Opens the lecturers' page three times from the home tab, and each opening meets a different
 * answer: a slow list, an empty one and a server error. The queue is filled once at the start, so
 * the openings must keep its order. Between them the page is closed completely, since a fresh page
 * is what sends the next request. During the first opening the journey also visits one lecturer's
 * own page.
 */
import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { shotNow, stateShot } from '../support/states';

/**
 * A success with nothing in it, which the page shows differently from the failure below.
 */
const EMPTY = { body: { status: true, message: '', data: [] } };
const FAILED = { status: 500, body: { status: false, message: 'عطل', data: null } };

/** Opens the lecturers' page from the home tab's "show all", as a student does. */
async function openLecturers(page: Page): Promise<void> {
  const showAll = page.getByTestId('home-lecturers').getByTestId('show-all');
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  await page.getByTestId('page-AllLecturersPage').waitFor();
}

/**
 * Waiting for the page to detach matters when it is opened again at once: otherwise the next
 * opening could mistake the closing page for the new one.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('page-AllLecturersPage').waitFor({ state: 'detached' });
}

for (const { name, code } of LANGUAGES) {
  journey(
    `states lecturer: the lecturers loading, listed, one lecturer's page, empty and failed (${name})`,
    async (j) => {
      const { page, standIn } = j;
      const lecturers = page.getByTestId('page-AllLecturersPage');
      await openShell(j, code, { tab: 0 });
      standIn.control.enqueue('fetch_all_center_teachers', { delayMs: 2_000 }, EMPTY, FAILED);
      await openLecturers(page);
      await lecturers.getByTestId('loading-fading-circle').waitFor();
      await shotNow(page, `states_lecturer_loading_${name}`);
      await lecturers.getByTestId('all-lecturers-list').waitFor();
      await stateShot(page, lecturers, `states_lecturer_list_${name}`);
      // A lecturer's own page, over the list, with its way back.
      await lecturers.getByTestId('card-lecturer-1').click();
      // The :visible filter is Playwright's own and leaves out matching bodies that are not shown.
      const profile = page.locator('[data-testid="owner-profile-body"]:visible');
      await profile.getByTestId('lecturer-courses').waitFor();
      await stateShot(page, profile.getByTestId('lecturer-courses'), `states_lecturer_page_${name}`);
      // The helper below cannot be used here: it waits for the list page to detach, and that page
      // is still underneath the profile.
      await page.getByTestId('app-bar-back').last().click();
      await profile.waitFor({ state: 'detached' });
      await back(page);
      await openLecturers(page);
      await lecturers.getByTestId('view-grid').waitFor();
      await stateShot(page, lecturers, `states_lecturer_empty_${name}`);
      await back(page);
      await openLecturers(page);
      await lecturers.getByTestId('illustration-general-error').waitFor();
      await stateShot(page, lecturers, `states_lecturer_failed_${name}`);
    },
    { allowConsoleErrors: [/status of 500 \(Internal Server Error\)/] },
  );
}
