/*
 * Takes the packages page through its waiting, failed, empty and offline states, then follows one
 * special package as far as its method sheet, once per language. The page is opened three times,
 * and the queued answers are laid out to match: the first opening meets the held and failing ones,
 * the second the empty ones, and the third happens offline. Retrying from the offline page brings
 * the ordinary packages that the rest of the journey needs.
 */
import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';
import { arabicStudent } from '../support/stored_student';

const packages = (page: Page) => page.getByTestId('page-PackagePage');
const specialTab = (page: Page) => packages(page).getByTestId('tabs-ios').getByTestId('tab-1').click();

/**
 * Closes the page and pushes it afresh, which makes it ask for its packages again. Waiting for the
 * old page to detach matters because the new one has the same test id, and a locator could
 * otherwise match the page that is leaving.
 */
async function reopen(page: Page): Promise<void> {
  await packages(page).getByTestId('package-close').click();
  await packages(page).waitFor({ state: 'detached' });
  await push(page, 'PackagePage');
}

for (const { name, code } of LANGUAGES) {
  journey(
    `states: the packages wait, fail, are empty or offline, then a package's choice and method sheets (${name})`,
    async (j) => {
      const { page, standIn } = j;
      await openShell(j, code, { student: arabicStudent() });
      const { control } = standIn;
      // One answer for each of the first two openings, in order: the general list is held on the
      // first and empty on the second. The special list below follows the same plan, with a server
      // error first.
      control.enqueue('fetch_general_package', ANSWERS.held, ANSWERS.emptyList);
      control.enqueue('fetch_special_package', ANSWERS.serverError, ANSWERS.emptyList);

      await push(page, 'PackagePage');
      const header = packages(page).getByTestId('tabs-ios');
      await stateShot(page, packages(page).getByTestId('loading-widget'), `states_packages_loading_${name}`, header);
      await specialTab(page);
      await stateShot(page, packages(page).getByTestId('illustration-general-error'), `states_packages_error_${name}`);

      await reopen(page);
      await stateShot(page, packages(page).getByTestId('no-general-package'), `states_packages_empty_${name}`);
      await specialTab(page);
      await stateShot(page, packages(page).getByTestId('illustration-page'), `states_packages_special_empty_${name}`);

      await whileOffline(control, 'fetch_general_package', async () => {
        // Reopened inside the callback, so that the general request is made while the connection
        // is down.
        await reopen(page);
        await stateShot(page, packages(page).getByTestId('illustration-page'), `states_packages_offline_${name}`);
      });
      // The connection is back and both queues are used up, so the button on the offline picture
      // now brings real cards.
      await packages(page).getByTestId('illustration-page').getByRole('button').click();
      await packages(page).getByTestId('card-general-package-1').waitFor();
      await specialTab(page);
      await packages(page).getByTestId('open-special-package-12').click();
      await page.getByTestId('page-PackageDetailsPage').waitFor();
      // One course of each subject, the first through a screenshot of its sheet.
      for (const [subject, course] of [
        [2, 201],
        [3, 211],
        [4, 104],
      ]) {
        await page.getByTestId(`subject-field-${subject}-tap`).click();
        const sheet = page.getByTestId('single-choice-body');
        // Only subject 2 is photographed, with its sheet open and before course 201 is tapped;
        // subjects 3 and 4 are just filled in.
        if (subject === 2) await stateShot(page, sheet, `states_package_course_sheet_${name}`);
        await sheet.getByTestId(`choice-row-${course}`).click();
        // Every subject opens a sheet with this same test id, so the next tap waits until this one
        // has left.
        await sheet.waitFor({ state: 'detached' });
      }
      await page.getByTestId('footer-subscribe-package-12').click();
      await stateShot(page, page.getByTestId('sheet-select-method-package'), `states_package_method_sheet_${name}`);
    },
    FAILURES_ALLOWED,
  );
}
