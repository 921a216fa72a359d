/*
 * Shows the shell's second tab to two kinds of user, once per language, and takes a screenshot of
 * each state. The first opening fails its details request and is retried from the page. The shell
 * is then opened again with the stored student changed to type 2, whose details arrive late, and
 * its two course lists are opened and left in turn. Each answer is queued before the opening that
 * uses it.
 */
import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { shotNow, stateShot } from '../support/states';
import { storedStudent } from '../support/stored_student';

const FAILED = { status: 500, body: { status: false, message: 'عطل', data: null } };
const RETRY = /Retry|إعادة المحاولة/;

/** The owner tab, the shell's second. */
const ownerTab = (page: Page) => page.getByTestId('base-tab-1');

for (const { name, code } of LANGUAGES) {
  journey(
    `states owner: the centre's tab failed and retried, then a lecturer's tab loading, its courses and revisions (${name})`,
    async (j) => {
      const { page, standIn } = j;
      standIn.control.enqueue('fetch_center_details', FAILED);
      await openShell(j, code, { tab: 1 });
      await ownerTab(page).getByTestId('center-retry').waitFor();
      await stateShot(page, ownerTab(page), `states_owner_centre_failed_${name}`);
      await ownerTab(page).getByRole('button', { name: RETRY }).click();
      await ownerTab(page).getByTestId('center-location').waitFor();
      await stateShot(page, ownerTab(page), `states_owner_centre_${name}`);

      // The delay keeps the loader up for 4 seconds, and the wait, the count and the screenshot
      // below must all fit in that time.
      standIn.control.enqueue('fetch_teacher_details', { delayMs: 4_000 });
      await openShell(j, code, { tab: 1, student: { ...(storedStudent as object), type: 2 } });
      // The page's own loader, before the profile (whose intro video has a loader of its own) is there.
      await ownerTab(page).getByTestId('loading-box').first().waitFor();
      // count() reads the page once without waiting, so a card already drawn fails the journey
      // here instead of spoiling the loading screenshot.
      assert.equal(await ownerTab(page).getByTestId('card-owner-info').count(), 0, 'the profile is still asked for');
      await shotNow(page, `states_owner_lecturer_loading_${name}`);
      await ownerTab(page).getByTestId('lecturer-courses').waitFor();
      for (const section of ['lecturer-courses', 'lecturer-revisions']) {
        const see = ownerTab(page).getByTestId(`${section}-see-more`);
        await see.scrollIntoViewIfNeeded();
        await see.click();
        const list = page.getByTestId('teacher-courses-list');
        await list
          .getByTestId(/^card-(course|revision)-/)
          .first()
          .waitFor();
        // The section name is shortened for the file: 'lecturer-courses' gives 'all_courses',
        // 'lecturer-revisions' gives 'all_revisions'.
        await stateShot(page, list, `states_owner_${section.replace('lecturer-', 'all_')}_${name}`);
        await page.getByTestId('app-bar-back').last().click();
        // Both sections open a list with the same test id, so the first must be gone before the
        // second is looked for.
        await list.waitFor({ state: 'detached' });
      }
    },
    { allowConsoleErrors: [/status of 500 \(Internal Server Error\)/] },
  );
}
