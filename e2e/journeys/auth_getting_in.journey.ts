import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { FIXTURE_CODE, FIXTURE_PASSWORD } from '../../devserver/behaviours/accounts';
import { defaultFixturesDir, fixtureBody } from '../../devserver/fixtures';
import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';
import { readAppStorage } from '../support/app_storage_seed';
import { ARTIFACTS_DIR } from '../support/harness';
import { type Journey, journey } from '../support/journey';

const SHOTS = path.join(ARTIFACTS_DIR, 'screens');
/**
 * The code names the journeys and screenshots; the number is what the app's storage holds for that
 * language.
 */
const LANGUAGES = [
  { code: 'ar', stored: 1 },
  { code: 'en', stored: 2 },
] as const;
type Language = (typeof LANGUAGES)[number];

/** A screenshot in the middle of a journey, kept beside the one taken at its end. */
async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can call this without
  // checking first.
  mkdirSync(SHOTS, { recursive: true });
  // Let the last transition and message bar settle into the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `auth_${name}.png`) });
}

/**
 * Builds a full status body from the fixture with some data fields replaced. The merge is one
 * level deep: a nested object in changes replaces the fixture's whole object. The fixture is read
 * anew on each call, so changes do not carry over between journeys.
 */
function statusWith(changes: Record<string, unknown>): unknown {
  const fixture = fixtureBody(defaultFixturesDir, 'fetch_app_status') as { data: Record<string, unknown> };
  return { ...fixture, data: { ...fixture.data, ...changes } };
}

/**
 * Entries in storage are spread last and so win over the language and introduction flag set here.
 */
async function openAt(j: Journey, language: Language, storage: Record<string, StoredValue> = {}): Promise<void> {
  await j.open({ storage: { language: language.stored, stgOnBoarding: true, ...storage } });
  await j.page.getByTestId('first-screen-LoginPage').waitFor({ timeout: 10_000 });
}

async function logIn(page: Page, phone: string, password = FIXTURE_PASSWORD): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

for (const language of LANGUAGES) {
  const ar = language.code === 'ar';

  journey(
    `auth ${language.code}: a first start goes through the three introduction pages to the login screen`,
    async (j) => {
      const { page } = j;
      // Leaving stgOnBoarding out of the storage is what makes the app treat this as a first
      // start; openAt would skip the introduction.
      await j.open({ storage: { language: language.stored } });
      await page.getByTestId('first-screen-OnBoardingPage').waitFor({ timeout: 10_000 });
      const button = page.getByTestId('on-boarding-button');
      await page
        .getByText(ar ? 'رحلة التعلم اصبحت أكثر متعة و اسهل معانا' : 'Learning is more fun and easier with us')
        .waitFor();
      await button.getByText(ar ? 'التالي' : 'NEXT').waitFor();
      await shot(page, `${language.code}_on_boarding_1`);
      await button.click();
      await page.getByText(ar ? /^يساعدك الملف في تطوير/ : /^Subscribe and let /).waitFor();
      await button.click();
      await button.getByText(ar ? 'ابدأ الآن' : 'GET STARTED').waitFor();
      // Read before the last button is tapped: the flag depends on reaching the page, not on
      // leaving it.
      assert.equal((await readAppStorage(page)).stgOnBoarding, true, 'stored on reaching the last page');
      await shot(page, `${language.code}_on_boarding_3`);
      await button.click();
      await page.getByTestId('first-screen-LoginPage').waitFor();
      await page.getByText(ar ? 'مرحبا بعودتك' : 'Welcome back').waitFor();
      await page.getByText(ar ? 'ليس لديك حساب؟' : "Don't have an account?").waitFor();
    },
  );

  journey(`auth ${language.code}: a wrong password shows the server's message`, async (j) => {
    const { page } = j;
    await openAt(j, language);
    await logIn(page, '01055555555');
    // The same Arabic text is expected in both languages, because it is the server's message and
    // not one of the app's own translations.
    await page.getByText('كلمة المرور غير صحيحة').waitFor();
    await page.getByTestId('first-screen-LoginPage').waitFor();
    assert.equal((await readAppStorage(page)).stgUserModel, undefined);
  });

  journey(`auth ${language.code}: the complete student reaches the main shell`, async (j) => {
    const { page } = j;
    await openAt(j, language);
    await shot(page, `${language.code}_login`);
    await logIn(page, '01011111111');
    await page.getByTestId('first-screen-BasePage').waitFor();
    await shot(page, `${language.code}_shell`);
    const stored = await readAppStorage(page);
    assert.equal(stored.login, true);
    assert.equal((stored.stgUserModel as { phone: string }).phone, '01011111111');
    const [request] = j.standIn.control.requests('login');
    // Turns the parts into an object so that their order does not matter here; a file part would
    // show up as an empty string and fail the comparison.
    const fields = Object.fromEntries(
      request.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '']),
    );
    // A browser reports no device model, so the device name and type are left out as empty.
    assert.deepEqual(fields, {
      phone: '01011111111',
      password: FIXTURE_PASSWORD,
      device_id: '--',
      version: '1.0.0',
      is_visitor: '0',
    });
  });

  journey(`auth ${language.code}: the blocked student sees the blocked page with its two buttons`, async (j) => {
    const { page } = j;
    await openAt(j, language);
    await logIn(page, '01033333333');
    await page.getByTestId('blocked-page').waitFor();
    await page.getByTestId('blocked-whatsapp').waitFor();
    await page.getByTestId('blocked-phone').waitFor();
    await page.getByText(ar ? 'لقد تم حظرك من التطبيق' : 'You have been blocked from the app').waitFor();
    const stored = await readAppStorage(page);
    assert.equal(stored.stgUserModel, undefined, 'nothing of a blocked account is kept');
    assert.equal(stored.login, undefined);
    await shot(page, `${language.code}_blocked`);
    // Going back must lead to the login page, so the blocked page is not a dead end.
    await page.goBack();
    await page.getByTestId('first-screen-LoginPage').waitFor();
  });

  journey(
    `auth ${language.code}: a new student registers, waits out the countdown, resends and reaches the profile`,
    async (j) => {
      const { page, standIn } = j;
      // Set before the app opens so that its first status request already gets these values. An
      // override, unlike a queued answer, also serves any later request.
      standIn.control.override('fetch_app_status', {
        body: statusWith({ whatsapp_otp_activation: true, education_type: 0 }),
      });
      await openAt(j, language);
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('register-page').waitFor();
      await page.getByText(ar ? 'لديك حساب بالفعل؟' : 'Already have an account?').waitFor();
      await shot(page, `${language.code}_register_empty`);
      await page.getByTestId('register-name').fill('طالب جديد');
      await page.getByTestId('register-parent-name').fill('ولي الأمر');
      await page.getByTestId('register-phone').fill('01099999999');
      await page.getByTestId('register-parent-phone').fill('01200000001');
      await page.getByTestId('register-password').fill('secret123');
      await page.getByTestId('register-confirm').fill('secret123');
      await shot(page, `${language.code}_register`);
      // The countdown runs on a clock the journey moves.
      await page.clock.install();
      await page.getByTestId('register-button').click();
      // Timers in the page now follow the installed clock, so this pushes it 400 ms on to carry
      // the app past the tap.
      await page.clock.runFor(400);
      await page.getByTestId('verification-page').waitFor();
      await page.getByTestId('verification-countdown').getByText('00:59').waitFor();
      await shot(page, `${language.code}_verification_59`);
      // An installed clock still flows: paused, the countdown moves only as the journey moves it.
      // A little ahead, since the clock moves on while the time is read.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 3_000));
      // Let the page draw the last tick before it is read.
      await page.waitForTimeout(300);
      // Takes the seconds from the text, so 00:55 gives 55. The real value varies with how long
      // the steps above took, which is why it is read and not assumed.
      const left = Number((await page.getByTestId('verification-countdown').textContent())?.match(/00:(\d+)/)?.[1]);
      // Moves the clock exactly to 9 seconds left: from 55 that is 46 seconds, or 46000 ms. The
      // display does not pad seconds, hence 00:9 and not 00:09.
      await page.clock.runFor((left - 9) * 1000);
      await page.getByTestId('verification-countdown').getByText('00:9').waitFor();
      // count() answers at once without waiting, so the countdown text has to be awaited first.
      assert.equal(await page.getByTestId('verification-resend').count(), 0, 'no resend before 0');
      // Nine seconds remain, so ten run the countdown out with one to spare.
      await page.clock.runFor(10_000);
      await page.getByTestId('verification-countdown').getByText('00:0').waitFor();
      await shot(page, `${language.code}_verification_0`);
      await page.getByTestId('verification-resend').click();
      await page.getByTestId('verification-countdown').getByText('00:59').waitFor();
      // Time has to flow again for the rest of the journey; the restarted 00:59 was checked first,
      // while the clock stood still.
      await page.clock.resume();
      // The one request comes from the resend tap; registering does not call this endpoint itself.
      assert.equal(standIn.control.requests('send_verification_code').length, 1);
      assert.equal((await readAppStorage(page)).login, undefined, 'signed in only once the code is checked');
      await page.getByTestId('pin-code-input').fill(FIXTURE_CODE);
      await page.getByTestId('verification-confirm').click();
      await page.getByTestId('first-screen-CompleteDataPage').waitFor();
      // Let the frozen clock finish the page transition before the last picture.
      await page.clock.runFor(2_000);
      const stored = await readAppStorage(page);
      assert.equal(stored.login, true);
      assert.equal((stored.stgUserModel as { is_verified: number }).is_verified, 1);
      const register = standIn.control.requests('register')[0].parts.map((part) => part.name);
      // The order is compared too, and the repeated password is absent: it is checked in the form
      // and not sent.
      assert.deepEqual(register, ['phone', 'parent_phone', 'password', 'name', 'parent_name', 'device_id']);
    },
  );
}
