/*
 * Opens the private request page on a failing catalogue, retries it offline and then online, and
 * photographs each result, once per language. With the catalogue loaded it picks a subject and a
 * teacher through their sheets, then sends the request with nothing else filled in to show the
 * message that follows.
 */
import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';

for (const { name, code } of LANGUAGES) {
  journey(
    `states: the private request's catalogue fails and is offline, then its sheets and a request left unfilled (${name})`,
    async (j) => {
      const { page, standIn } = j;
      standIn.control.enqueue('fetch_private_courses', ANSWERS.serverError);
      await openPushedPage(j, code, 'RequestCoursePrivatePage');
      const request = page.getByTestId('page-RequestCoursePrivatePage');
      const failure = request.getByTestId('illustration-page');

      await stateShot(page, failure, `states_private_error_${name}`, request);
      await whileOffline(standIn.control, 'fetch_private_courses', async () => {
        await failure.getByRole('button').click();
        // The server error and the offline state share one picture test id, so the text is awaited
        // first; without it the screenshot could still show the earlier error. Code 1 is the
        // language with the Arabic text.
        await request.getByText(code === 1 ? 'لا يوجد اتصال' : 'No Connection').waitFor();
        await stateShot(page, failure, `states_private_offline_${name}`, request);
      });
      // Tapped after the offline block has ended, so this retry gets the catalogue and the pickers
      // appear.
      await failure.getByRole('button').click();
      await request.getByTestId('private-pickers').waitFor();

      for (const [field, id] of [
        ['subject', 2],
        ['teacher', 3],
      ] as const) {
        // The subject is chosen first, then the teacher: row 2 of one sheet and row 3 of the next.
        await request.getByTestId(`field-${field}-tap`).click();
        const sheet = page.getByTestId('single-choice-body');
        await stateShot(page, sheet, `states_private_${field}_sheet_${name}`);
        await sheet.getByTestId(`choice-row-${id}`).click();
        await sheet.waitFor({ state: 'detached' });
      }
      await request.getByTestId('request-private-sure').click();
      await stateShot(page, page.getByTestId('snap-snack'), `states_private_unfilled_${name}`);
    },
    FAILURES_ALLOWED,
  );
}
