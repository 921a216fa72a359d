/*
 * Takes the home tab through a failure, a wait, a lost connection and a retry that ends with its
 * banners, then shows an empty list of courses. Reloading the page is what makes home ask again,
 * so the answers must be lined up in the order of the loads. The last step leaves home for another
 * tab of the same session.
 */
import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';
import { arabicStudent } from '../support/stored_student';

for (const { name, code } of LANGUAGES) {
  journey(
    `states: home fails, waits, is offline, retries and shows its banners; my courses empty (${name})`,
    async (j) => {
      const { page, standIn } = j;
      const home = page.getByTestId('base-tab-0');
      // Answers are used in the order given: opening the app takes the error, and the first reload
      // takes the held one.
      standIn.control.enqueue('fetch_home', ANSWERS.serverError, ANSWERS.held);
      await openShell(j, code, { student: arabicStudent(), tab: 0 });
      await stateShot(page, home.getByTestId('illustration-general-error'), `states_home_error_${name}`);
      await page.reload();
      await stateShot(
        page,
        home.getByTestId('list-shimmer'),
        `states_home_loading_${name}`,
        home.getByTestId('base-app-bar'),
      );
      await whileOffline(standIn.control, 'fetch_home', async () => {
        await page.reload();
        await stateShot(page, home.getByTestId('illustration-page'), `states_home_offline_${name}`);
      });
      // The delay keeps the shimmer on screen long enough for the wait below; with an instant
      // answer it could vanish unseen.
      standIn.control.enqueue('fetch_home', { delayMs: 1_500 });
      await home.getByTestId('illustration-page').getByRole('button').click();
      await home.getByTestId('list-shimmer').waitFor();
      await stateShot(
        page,
        home.getByTestId('home-banner-1'),
        `states_home_banners_${name}`,
        home.getByTestId('base-app-bar'),
      );
      // Queued before the tab is tapped, so the list it asks for comes back empty.
      standIn.control.enqueue('fetch_my_courses', ANSWERS.emptyList);
      await page.getByTestId('bottom-nav-2').click();
      const mine = page.getByTestId('my-courses-page');
      await stateShot(page, mine.getByTestId('illustration-page'), `states_my_courses_empty_${name}`, mine);
    },
    FAILURES_ALLOWED,
  );
}
