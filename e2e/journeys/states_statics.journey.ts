/*
 * Visits the about page and the pages linked from it, then the help centre, and photographs their
 * failed, loading and loaded states, once per language. The settings request is governed by
 * standing answers that are replaced as the about page moves from offline to loading to loaded.
 * The terms and the general questions each get a single queued failure just before their page is
 * opened.
 */
import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { shotNow, stateShot } from '../support/states';

/**
 * A 500 makes the browser log a console error, which the journey's options below allow.
 */
const FAILED = { status: 500, body: { status: false, message: 'عطل', data: null } };

/**
 * Leaves the top page and waits until it is gone. The last back button is taken because the page
 * underneath stays mounted and can have one too: the about page is still there under the privacy
 * page.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId(`page-${route}`).waitFor({ state: 'detached' });
}

for (const { name, code } of LANGUAGES) {
  journey(
    `states statics: the about page offline, retried and loading, the privacy, and failed terms and questions (${name})`,
    async (j) => {
      const { page, standIn } = j;
      await openShell(j, code);
      const about = page.getByTestId('page-AboutPage');
      // Standing answers: the contact handle asks for the same settings when it first shows.
      standIn.control.override('fetch_setting', { drop: true });
      await push(page, 'AboutPage');
      const retry = about.getByRole('button', { name: /Retry|إعادة المحاولة/ });
      await retry.waitFor();
      await stateShot(page, about, `states_statics_about_offline_${name}`);
      // Takes the place of the dropped connection before the retry is tapped; the 2 second delay
      // leaves time to see and photograph the loader.
      standIn.control.override('fetch_setting', { delayMs: 2_000 });
      await retry.click();
      await about.getByTestId('loading-fading-circle').waitFor();
      await shotNow(page, `states_statics_about_loading_${name}`);
      await about.getByTestId('social-accounts').waitFor();
      // Ends the standing delay once the accounts are shown, so later requests for the settings
      // are not slowed.
      standIn.control.override('fetch_setting', undefined);
      await stateShot(page, about, `states_statics_about_${name}`);

      await about.getByTestId('about-privacy').click();
      await page.getByTestId('html-page-text').waitFor();
      await stateShot(page, page.getByTestId('page-PrivacyPage'), `states_statics_privacy_${name}`);
      await back(page, 'PrivacyPage');
      standIn.control.enqueue('fetch_terms', FAILED);
      await about.getByTestId('about-terms').click();
      await page.getByTestId('page-ConditionsPage').getByTestId('illustration-general-error').waitFor();
      await stateShot(page, page.getByTestId('page-ConditionsPage'), `states_statics_terms_failed_${name}`);
      await back(page, 'ConditionsPage');
      // The about page is closed as well, so the help centre is not opened on top of it.
      await back(page, 'AboutPage');

      standIn.control.enqueue('fetch_general_questions', FAILED);
      await push(page, 'HelpCenterPage');
      const help = page.getByTestId('page-HelpCenterPage');
      await help.getByTestId('illustration-general-error').waitFor();
      // The contact entry is expected even though the questions failed, so the screenshot waits
      // for both.
      await help.getByTestId('contact-whatsapp').waitFor();
      await stateShot(page, help, `states_statics_help_failed_${name}`);
    },
    {
      allowConsoleErrors: [
        /status of 500 \(Internal Server Error\)/,
        /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/,
      ],
    },
  );
}
