import assert from 'node:assert/strict';

import { choose, LANGUAGES, openAs, storedStudent } from './account_support';
import { FIXTURE_PASSWORD } from '../../devserver/behaviours/accounts';
import { statusWith } from '../support/app_status_record';
import { assertClearOfHandle } from '../support/handle_clearance';
import { journey } from '../support/journey';
import { shotNow, stateShot } from '../support/states';

const REFUSED = { status: false, message: 'كلمة المرور غير صحيحة', data: null };

for (const lang of LANGUAGES) {
  journey(
    `states auth: the login page, its sending and refusal, the forgotten password, a refused registration and code (${lang})`,
    async (j) => {
      const { page, standIn } = j;
      // The parents' fields and the code check are both asked for.
      standIn.control.override('fetch_app_status', {
        body: statusWith({ whatsapp_otp_activation: true, education_type: 0 }),
      });
      // With no login the app opens on its login page, and the override above must already stand
      // because the app status decides which fields and steps follow.
      await openAs(j, lang, { login: false });
      const login = page.getByTestId('first-screen-LoginPage');
      await login.waitFor();
      await assertClearOfHandle(page, ['login-phone-border', 'login-password-border']);
      // In English the owner's name is a run of its own inside the welcome line.
      const hint = await page.getByTestId('auth-header').textContent();
      // The English pattern requires the Unicode isolate marks U+2068 and U+2069 around the Arabic
      // name, which stop its right-to-left run from reordering the English words beside it. The
      // Arabic pattern needs no marks. A null text becomes an empty string, so a missing line
      // fails as a plain mismatch.
      assert.match(hint ?? '', lang === 'en' ? /the \u2068نوفاريم\u2069 app\./ : /تطبيق نوفاريم/);
      await stateShot(page, login, `states_auth_login_${lang}`);

      // The refusal is queued, so it does not depend on the phone and password typed below; the
      // delay leaves time to picture the busy button.
      standIn.control.enqueue('login', { delayMs: 2_500, body: REFUSED });
      await page.getByTestId('login-phone').fill('01055555555');
      await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
      await page.getByTestId('login-button').click();
      await page.locator('[data-testid="login-button"][aria-busy="true"]').waitFor();
      await shotNow(page, `states_auth_login_sending_${lang}`);
      await page.getByTestId('snap-snack').getByText(REFUSED.message).waitFor();
      await stateShot(page, page.getByTestId('snap-snack'), `states_auth_login_refused_${lang}`);

      await page.getByTestId('login-forget-password').click();
      await page.getByTestId('enter-phone-page').waitFor();
      await stateShot(page, page.getByTestId('enter-phone-page'), `states_auth_enter_phone_${lang}`);
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('enter-phone-page').waitFor({ state: 'detached' });

      await page.getByTestId('login-create-account').click();
      await page.getByTestId('register-page').waitFor();
      await assertClearOfHandle(page, ['register-name-border', 'register-parent-name-border', 'register-phone-border']);
      // Each pair gives the end of a test id and its value, so 'parent-phone' fills
      // register-parent-phone. The password and its confirmation match, which leaves the phone as
      // the reason for the refusal below.
      for (const [field, value] of [
        ['name', 'طالب جديد'],
        ['parent-name', 'ولي الأمر'],
        ['phone', '01011111111'],
        ['parent-phone', '01200000001'],
        ['password', 'secret123'],
        ['confirm', 'secret123'],
      ]) {
        await page.getByTestId(`register-${field}`).fill(value);
      }
      await page.getByTestId('register-button').click();
      await page.getByTestId('snap-snack').getByText('رقم الهاتف مسجل من قبل').waitFor();
      await stateShot(page, page.getByTestId('snap-snack'), `states_auth_register_refused_${lang}`);
      // Without this wait, the later wait for a message bar could be met by this old one instead
      // of the code's refusal.
      await page.getByTestId('snap-snack').waitFor({ state: 'detached' });
      // Only the phone changes; the other fields keep their values, and the same form now leads on
      // to the code page.
      await page.getByTestId('register-phone').fill('01099999999');
      await page.getByTestId('register-button').click();
      await page.getByTestId('verification-page').waitFor();
      await page.getByTestId('pin-code-input').fill('000000');
      await page.getByTestId('verification-confirm').click();
      // No wording is checked here, so whichever message bar appears after the confirmation
      // satisfies the wait.
      await page.getByTestId('snap-snack').waitFor();
      await stateShot(page, page.getByTestId('snap-snack'), `states_auth_verification_refused_${lang}`);
    },
  );

  journey(
    `states auth: the profile form loading, its sheets, a failed tree and its retry (${lang})`,
    async (j) => {
      const { page, standIn } = j;
      // The two trees are prepared separately: the basic one succeeds after two seconds, while the
      // university one fails on its first request only.
      standIn.control.enqueue('fetch_basic_education_types', { delayMs: 2_000 });
      standIn.control.enqueue('fetch_university_education_types', {
        status: 500,
        body: { status: false, message: 'عطل', data: null },
      });
      // These fields describe a student without a finished profile, which is why the app opens on
      // the form instead of the home tab.
      await openAs(j, lang, {
        user: storedStudent({ is_info_complete: 0, category_id: -1, category_title: '', user_info: null }),
      });
      await page.getByTestId('first-screen-CompleteDataPage').waitFor();
      await page.getByTestId('field-education-type-tap').click();
      await page.getByTestId('choice-row-1').waitFor();
      await stateShot(page, page.getByTestId('snap-sheet'), `states_auth_profile_type_sheet_${lang}`);
      await page.getByTestId('choice-row-1').click();
      await page.getByTestId('snap-sheet').waitFor({ state: 'detached' });
      // Several loading circles may match, and Playwright rejects a wait on more than one element,
      // so the first is taken.
      await page.getByTestId('loading-fading-circle').first().waitFor();
      await shotNow(page, `states_auth_profile_loading_${lang}`);

      await page.getByTestId('education-tiers').waitFor();
      await choose(page, 'tier-stage', 9);
      // The year is picked by hand, unlike the stage above, because its open sheet has to be
      // pictured between the two taps.
      await page.getByTestId('tier-year-tap').click();
      await page.getByTestId('choice-row-4').waitFor();
      await stateShot(page, page.getByTestId('snap-sheet'), `states_auth_profile_year_sheet_${lang}`);
      await page.getByTestId('choice-row-4').click();
      await page.getByTestId('snap-sheet').waitFor({ state: 'detached' });
      await assertClearOfHandle(page, ['field-education-type-border', 'tier-stage-border', 'tier-year-border']);
      await stateShot(page, page.getByTestId('first-screen-CompleteDataPage'), `states_auth_profile_school_${lang}`);

      // Switching to type 2 asks for the university tree and meets the queued 500, which brings
      // both the error illustration and a message bar.
      await choose(page, 'field-education-type', 2);
      await page.getByTestId('illustration-general-error').waitFor();
      // The retry lies under the message bar until the bar goes.
      await page.getByTestId('snap-snack').waitFor({ state: 'detached' });
      await stateShot(page, page.getByTestId('first-screen-CompleteDataPage'), `states_auth_profile_failed_${lang}`);
      // The name matches in either language, and the search stays inside the form so that a button
      // elsewhere cannot be taken for the retry.
      await page
        .getByTestId('first-screen-CompleteDataPage')
        .getByRole('button', { name: /retry|إعادة/i })
        .click();
      await page.getByTestId('education-tiers').waitFor();
      await stateShot(
        page,
        page.getByTestId('first-screen-CompleteDataPage'),
        `states_auth_profile_university_${lang}`,
      );
    },
    { allowConsoleErrors: [/status of 500 \(Internal Server Error\)/] },
  );
}
