import { LANGUAGES, openAccountTab } from './account_support';
import { statusWith } from '../support/app_status_record';
import { journey } from '../support/journey';
import { shotNow, stateShot } from '../support/states';

for (const lang of LANGUAGES) {
  journey(
    `states account: a refused password, a held save, a held deletion and a visitor's tab (${lang})`,
    async (j) => {
      const { page, standIn } = j;
      await openAccountTab(j, lang);
      await page.getByTestId('account-row-change_password').click();
      await page.getByTestId('change-password-page').waitFor();
      await page.getByTestId('field-password-current').fill('Wrong#123');
      // The two new fields match, so the message awaited below can only concern the current
      // password.
      await page.getByTestId('field-password-new').fill('Nn#987654');
      await page.getByTestId('field-password-confirm').fill('Nn#987654');
      await page.getByTestId('save-password').click();
      await page.getByTestId('snap-snack').getByText('كلمة المرور الحالية غير صحيحة').waitFor();
      await stateShot(page, page.getByTestId('snap-snack'), `states_account_password_refused_${lang}`);
      // Pages stack, so the last back button belongs to the one on top; waiting for it to detach
      // keeps the next tap off a closing page.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('change-password-page').waitFor({ state: 'detached' });

      await page.getByTestId('account-row-account_settings').click();
      await page.getByTestId('card-personal-information').click();
      await page.getByTestId('edit-personal-info').waitFor();
      // The 2.5 seconds keep the button busy long enough to be pictured, and the refusal then
      // arrives in the same answer.
      standIn.control.enqueue('update_profile', { delayMs: 2_500, body: { status: false, message: 'تعذر الحفظ' } });
      await page.getByTestId('save-personal-info').click();
      await page.locator('[data-testid="save-personal-info"][aria-busy="true"]').waitFor();
      await shotNow(page, `states_account_personal_saving_${lang}`);
      await page.getByTestId('snap-snack').getByText('تعذر الحفظ').waitFor();
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('edit-personal-info').waitFor({ state: 'detached' });

      // Because the deletion is refused, the settings page is still there to picture once the
      // dialog has gone.
      standIn.control.enqueue('delete_account', {
        delayMs: 2_500,
        body: { status: false, message: 'تعذر حذف الحساب، حاول لاحقا', data: null },
      });
      await page.getByTestId('card-delete-account').click();
      await page.getByTestId('delete-account-yes').click();
      await page.getByTestId('dialog-delete-account').getByTestId('loading-fading-circle').waitFor();
      await shotNow(page, `states_account_delete_sending_${lang}`);
      await page.getByTestId('dialog-delete-account').waitFor({ state: 'detached' });
      await stateShot(page, page.getByTestId('account-setting'), `states_account_settings_${lang}`);

      standIn.control.override('fetch_app_status', { body: statusWith({ is_visitor: 1 }) });
      await openAccountTab(j, lang);
      await page.getByTestId('account-visitor-app-bar').waitFor();
      await stateShot(page, page.getByTestId('account-page'), `states_account_visitor_${lang}`);
    },
    // The guest picture's default address is a loopback port where nothing listens in the journeys.
    { allowConsoleErrors: [/net::ERR_CONNECTION_REFUSED/] },
  );
}
