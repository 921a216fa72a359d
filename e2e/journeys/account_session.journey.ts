/*
 * Covers how a session ends or survives: password change, account deletion, refused deletion and
 * logout, each in both languages. The journeys start on the account tab with the same stored
 * student, act through the page, then compare the screen with the stored session. Answers are
 * queued before the app opens, so they are waiting when the matching request arrives.
 */
import assert from 'node:assert/strict';

import { LANGUAGES, openAccountTab, shot } from './account_support';
import { readAppStorage } from '../support/app_storage_seed';
import { journey } from '../support/journey';

/**
 * The stored student's api_token with the Bearer prefix, as the authorization header must carry
 * it.
 */
const TOKEN = 'Bearer stand-in-token-01011111111-e2e';

/**
 * Reads the two entries that make up a session. A signed-out app gives [undefined, undefined]:
 * both must be gone, not merely false or empty.
 */
async function storedSession(page: Parameters<typeof readAppStorage>[0]): Promise<[unknown, unknown]> {
  const stored = await readAppStorage(page);
  return [stored.stgUserModel, stored.login];
}

for (const lang of LANGUAGES) {
  journey(`a password change ends on the login page, signed out (${lang})`, async (j) => {
    const { page } = j;
    await openAccountTab(j, lang);
    await page.getByTestId('account-row-change_password').click();
    await page.getByTestId('change-password-page').waitFor();
    await page.getByTestId('field-password-current').fill('12345678');
    await page.getByTestId('field-password-new').fill('Nn#987654');
    await page.getByTestId('field-password-confirm').fill('Nn#987654');
    // The contact handle rests beside the fields, over none of them, their labels or their eyes.
    const handle = await page.locator('[data-testid="floating-panel"]:visible').last().boundingBox();
    // The right edge of a field may touch the handle but not pass it: a field at x 20 with width
    // 300 ends at 320, which fits a handle at 320 and fails for one at 310. A missing box fails
    // the check as well.
    for (const field of ['current', 'new', 'confirm']) {
      const box = await page.getByTestId(`field-password-${field}-border`).boundingBox();
      assert.ok(handle && box && box.x + box.width <= handle.x, `the ${field} password field ends short of the handle`);
    }
    await shot(page, `account_password_${lang}`);
    await page.getByTestId('save-password').click();
    await page.getByTestId('first-screen-LoginPage').waitFor();
    await page.getByText(lang === 'ar' ? 'تم تغيير كلمة المرور بنجاح' : 'Password changed successfully').waitFor();
    await shot(page, `account_password_done_${lang}`);
    const [request] = j.standIn.control.requests('change_password');
    assert.equal(request.headers.authorization, TOKEN);
    assert.deepEqual(await storedSession(page), [undefined, undefined]);
  });

  journey(`a deleted account ends on the login page, and the next start stays there (${lang})`, async (j) => {
    const { page } = j;
    // Without a body the queued answer still sends the endpoint's usual one, just half a second
    // later.
    j.standIn.control.enqueue('delete_account', { delayMs: 500 });
    await openAccountTab(j, lang);
    await page.getByTestId('account-row-account_settings').click();
    await page.getByTestId('card-delete-account').click();
    await page.getByTestId('dialog-delete-account').waitFor();
    await shot(page, `account_delete_dialog_${lang}`);
    await page.getByTestId('delete-account-yes').click();
    await page.getByTestId('first-screen-LoginPage').waitFor();
    await page.getByText('تم حذف الحساب بنجاح').waitFor();
    await shot(page, `account_deleted_${lang}`);
    assert.deepEqual(await storedSession(page), [undefined, undefined]);
    // A reload starts the app again from storage alone, so a leftover session would show here even
    // though the login page had already appeared once.
    await page.reload();
    await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('first-screen-LoginPage').waitFor();
  });

  journey(`a failing deletion keeps the student signed in on the settings page (${lang})`, async (j) => {
    const { page } = j;
    // The refusal sits in the envelope's status, while the HTTP status stays 200; the app has to
    // read the body to notice it.
    j.standIn.control.enqueue('delete_account', {
      body: { status: false, message: 'تعذر حذف الحساب، حاول لاحقا', data: null },
    });
    await openAccountTab(j, lang);
    await page.getByTestId('account-row-account_settings').click();
    await page.getByTestId('card-delete-account').click();
    await page.getByTestId('delete-account-yes').click();
    await page.getByText('تعذر حذف الحساب، حاول لاحقا').waitFor();
    await page.getByTestId('dialog-delete-account').waitFor({ state: 'detached' });
    await page.getByTestId('account-setting').waitFor();
    await shot(page, `account_delete_failed_${lang}`);
    // The token is compared too, since a kept login flag without its student would not be a usable
    // session.
    const [user, login] = await storedSession(page);
    assert.equal(login, true);
    assert.equal((user as { api_token: string }).api_token, 'stand-in-token-01011111111-e2e');
  });

  journey(`log out opens the login page at once, and the next start opens it again (${lang})`, async (j) => {
    const { page } = j;
    // The answer takes 4 seconds while the login page is given 3 to appear, so the journey passes
    // only if the app leaves without waiting for the server.
    j.standIn.control.enqueue('logout', { delayMs: 4000 });
    await openAccountTab(j, lang);
    await page.getByTestId('account-row-logout').click();
    await page.getByTestId('first-screen-LoginPage').waitFor({ timeout: 3000 });
    await shot(page, `account_logged_out_${lang}`);
    // The answer comes later; then nothing of the student stays.
    await page.waitForFunction(() => localStorage.getItem('app\\stgUserModel') === null, undefined, {
      timeout: 10_000,
    });
    // The request has to carry the token even though the page has already moved on to login.
    const [request] = j.standIn.control.requests('logout');
    assert.equal(request.headers.authorization, TOKEN);
    assert.deepEqual(await storedSession(page), [undefined, undefined]);
    await page.reload();
    await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('first-screen-LoginPage').waitFor();
  });
}
