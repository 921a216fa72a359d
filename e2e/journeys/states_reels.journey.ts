/*
 * Follows one reels page through four states without leaving it, once per language: loading,
 * server error, offline and empty. Each later state is reached by tapping the button of the state
 * before, so the answer or the lost connection must be in place before that tap.
 */
import { journey } from '../support/journey';
import { push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';

for (const { name, code } of LANGUAGES) {
  journey(
    `states: the reels wait, fail, are offline and then empty (${name})`,
    async (j) => {
      const { page, standIn } = j;
      // The failure is held long enough to see the loader first.
      const { control } = standIn;
      control.enqueue('fetch_reels', { ...ANSWERS.serverError, delayMs: 4_000 });
      await openShell(j, code);
      await push(page, 'ReelsPage');
      const reels = page.getByTestId('reels-page');
      const bar = reels.getByTestId('app-bar-colored');
      await stateShot(page, reels.getByTestId('reels-loading'), `states_reels_loading_${name}`, bar);
      await stateShot(page, reels.getByTestId('reels-retry'), `states_reels_error_${name}`, reels);
      await whileOffline(control, 'fetch_reels', async () => {
        // The retry is tapped inside the callback so that its request meets the lost connection.
        await reels.getByTestId('reels-retry').getByRole('button').click();
        await stateShot(page, reels.getByTestId('illustration-page'), `states_reels_offline_${name}`, reels);
      });
      // Queued only after the offline step, so it is the next retry that receives the empty list.
      control.enqueue('fetch_reels', ANSWERS.emptyList);
      await reels.getByTestId('illustration-page').getByRole('button').click();
      await stateShot(page, reels.getByTestId('no-reels'), `states_reels_empty_${name}`, reels);
    },
    FAILURES_ALLOWED,
  );
}
