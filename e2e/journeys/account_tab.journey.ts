/*
 * Checks the account tab in both languages: first its rows and header, then an edit of personal
 * data. The edit is followed from the form to the settings page, the update_profile request, the
 * app's storage and finally the header back on the tab, so a new name that reaches only some of
 * them fails the journey.
 */
import assert from 'node:assert/strict';

import { LANGUAGES, openAccountTab, shot } from './account_support';
import { readAppStorage } from '../support/app_storage_seed';
import { journey } from '../support/journey';

/**
 * Compared with deepEqual, so the order on screen counts as well as the names.
 */
const ROWS = [
  'account_settings',
  'change_password',
  'my_courses',
  'request_course',
  'orders_courses',
  'reels_nav',
  'language',
  'support',
  'about_app',
  'logout',
];

for (const lang of LANGUAGES) {
  journey(`the account tab lists its rows under the student's header (${lang})`, async (j) => {
    const { page } = j;
    await openAccountTab(j, lang);
    // Cuts the shared prefix from each id: account-row-logout becomes logout.
    const ids = await page
      .getByTestId(/^account-row-/)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice('account-row-'.length)));
    assert.deepEqual(ids, ROWS);
    await page.getByTestId('account-app-bar').getByText('أحمد محمود علي').waitFor();
    // The row shows the name of the other language: English while the app is in Arabic.
    await page
      .getByTestId('account-row-language')
      .getByText(lang === 'ar' ? 'English' : 'العربية')
      .waitFor();
    await shot(page, `account_tab_${lang}`);
    await page.getByTestId('account-row-reels_nav').click();
    await page.getByTestId('reels-page').waitFor();
  });

  journey(`personal data edited and saved show at once in the settings (${lang})`, async (j) => {
    const { page } = j;
    await openAccountTab(j, lang);
    await page.getByTestId('account-row-account_settings').click();
    await page.getByTestId('account-setting').waitFor();
    await shot(page, `account_settings_${lang}`);
    await page.getByTestId('card-personal-information').click();
    await page.getByTestId('edit-personal-info').waitFor();
    await page.getByTestId('field-name').fill('أحمد محمود السيد');
    await page.getByTestId('field-parent-phone').fill('01234567890');
    await shot(page, `account_personal_info_${lang}`);
    await page.getByTestId('save-personal-info').click();
    await page.getByTestId('setting-name').getByText('أحمد محمود السيد').waitFor();
    const [request] = j.standIn.control.requests('update_profile');
    const names = request.parts.map((part) => part.name);
    // parent_name is expected although the journey leaves that field untouched, and the order of
    // the parts counts.
    assert.deepEqual(names, ['name', 'parent_name', 'parent_phone']);
    const stored = (await readAppStorage(page)).stgUserModel as { name: string; parent_phone: string };
    assert.deepEqual([stored.name, stored.parent_phone], ['أحمد محمود السيد', '01234567890']);
    await page.getByTestId('edit-personal-info').waitFor({ state: 'detached' });
    await shot(page, `account_settings_saved_${lang}`);
    // Playwright refuses a click on a locator that matches several elements; last() settles on the
    // final one in document order.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('account-app-bar').getByText('أحمد محمود السيد').waitFor();
  });
}
