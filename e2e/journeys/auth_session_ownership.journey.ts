import assert from 'node:assert/strict';

import { choose, LANGUAGES, shot } from './account_support';
import { FIXTURE_PASSWORD } from '../../devserver/behaviours/accounts';
import { readAppStorage } from '../support/app_storage_seed';
import { journey } from '../support/journey';

for (const lang of LANGUAGES) {
  journey(
    `a sign-in left at the profile screen signs nothing once the app restarts, not even the forgotten password's save (${lang})`,
    async (j) => {
      const { page } = j;
      await j.open({ storage: { stgOnBoarding: true, language: lang === 'ar' ? 1 : 2 } });
      await page.getByTestId('first-screen-LoginPage').waitFor({ timeout: 15_000 });
      await page.getByTestId('login-phone').fill('01022222222');
      await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
      await page.getByTestId('login-button').click();
      await page.getByTestId('first-screen-CompleteDataPage').waitFor();
      const first = (await readAppStorage(page)).stgUserModel as { api_token: string };
      assert.match(first.api_token, /^stand-in-token-01022222222-/);

      const sentBefore = j.standIn.control.requests().length;
      await page.reload();
      await page.getByTestId('first-screen-LoginPage').waitFor({ timeout: 15_000 });
      assert.equal((await readAppStorage(page)).stgUserModel, undefined, 'the unfinished record is gone');

      await page.getByTestId('login-forget-password').click();
      await page.getByTestId('enter-phone-page').waitFor();
      await page.getByTestId('field-phone').fill('01011111111');
      await page.getByTestId('send-code').click();
      await page.getByTestId('first-screen-CompleteDataPage').waitFor();
      await choose(page, 'field-education-type', 1);
      await page.getByTestId('education-tiers').waitFor();
      await choose(page, 'tier-stage', 9);
      await choose(page, 'tier-year', 4);
      await page.getByTestId('falling-subjects-no').click();
      await shot(page, `auth_session_forgotten_profile_${lang}`);
      await page.getByText(lang === 'ar' ? 'ابدأ الآن' : 'Start Now').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="snap-dialog"]') === null);
      await page.getByTestId('first-screen-LoginPage').waitFor();

      const [save] = j.standIn.control.requests('set_user_info');
      assert.equal(save.headers.authorization, undefined, 'the save is signed by nobody');
      const signedAsFirst = j.standIn.control
        .requests()
        .slice(sentBefore)
        .filter((request) => request.headers.authorization === `Bearer ${first.api_token}`);
      assert.deepEqual(signedAsFirst, [], "nothing after the restart carried the first student's token");
      assert.equal(await page.getByTestId('account-page').count(), 0, 'no shell opened as the first student');
      const stored = await readAppStorage(page);
      assert.equal(stored.login, undefined);
      assert.equal(stored.stgUserModel, undefined);
    },
    // The stand-in refuses the unsigned save, as the server does.
    { allowConsoleErrors: [/status of 401 \(Unauthorized\)/] },
  );
}
