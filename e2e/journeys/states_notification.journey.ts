import { type Page } from 'playwright-core';

import { openAccountTab } from './account_support';
import type { StandInAnswer } from '../../devserver/stand_in_control';
import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { shotNow, stateShot } from '../support/states';

/** Opens the notifications from the account tab's bell. */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('account-app-bar').getByTestId('button-notification').click();
  await page.getByTestId('notification-page').waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('notification-page').waitFor({ state: 'detached' });
}

for (const lang of ['ar', 'en'] as const) {
  // The names are taken by position, Arabic at 0 and English at 1, so reordering that list would
  // put the wrong language in the picture names.
  const name = LANGUAGES[lang === 'ar' ? 0 : 1].name;
  journey(
    `states notification: the notifications loading, offline and retried (${name})`,
    async (j) => {
      const { page, standIn } = j;
      const notifications = page.getByTestId('notification-page');
      await openAccountTab(j, lang);
      // Standing answers: the bell asks for the same list whenever the tab shows again.
      const answer = (given?: StandInAnswer) => standIn.control.override('fetch_your_notifications', given);
      // Only the delay is set, so the usual list still arrives and its card can be awaited after
      // the picture.
      answer({ delayMs: 2_000 });
      await openNotifications(page);
      await notifications.getByTestId('loading-box').first().waitFor();
      await shotNow(page, `states_notification_loading_${name}`);
      await notifications.getByTestId('list-card-notification').waitFor();
      await back(page);
      // Switched only once the first page has closed, so the drop falls on the second opening.
      answer({ drop: true });
      await openNotifications(page);
      const retry = notifications.getByRole('button', { name: /Retry|إعادة المحاولة/ });
      await retry.waitFor();
      await stateShot(page, notifications, `states_notification_offline_${name}`);
      // Passing undefined lifts the standing answer; it has to happen before the retry, which
      // would otherwise be dropped as well.
      answer(undefined);
      await retry.click();
      await notifications.getByTestId('list-card-notification').waitFor();
      await stateShot(page, notifications, `states_notification_retried_${name}`);
    },
    { allowConsoleErrors: [/Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/] },
  );
}
