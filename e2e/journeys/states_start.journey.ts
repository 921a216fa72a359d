/*
 * Starts the app with only a language stored, photographs the splash and the second introduction
 * page, then reloads with a changed app status to reach the update page, once per language.
 */
import { statusWith } from '../support/app_status_record';
import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { shotNow, stateShot } from '../support/states';

for (const { name, code } of LANGUAGES) {
  journey(`states start: the splash, the middle introduction page and the update page (${name})`, async (j) => {
    const { page, standIn } = j;
    await j.open({ storage: { language: code } });
    // The logo grows for as long as the splash shows: the splash is shot as it comes.
    await page.getByTestId('splash-logo').waitFor({ timeout: 10_000 });
    await shotNow(page, `states_start_splash_${name}`);
    await page.getByTestId('first-screen-OnBoardingPage').waitFor({ timeout: 10_000 });
    // One tap moves on from the first introduction page; the page's test id stays the same, so the
    // screenshot below waits on the same locator.
    await page.getByTestId('on-boarding-button').click();
    await stateShot(page, page.getByTestId('first-screen-OnBoardingPage'), `states_start_on_boarding_2_${name}`);

    // Set before the reload, because the app has to meet the new status as it starts. Only this
    // one field differs from the default record.
    standIn.control.override('fetch_app_status', { body: statusWith({ android_version: 2 }) });
    await page.reload();
    await page.getByTestId('first-screen-UpdateAppPage').waitFor({ timeout: 10_000 });
    await stateShot(page, page.getByTestId('first-screen-UpdateAppPage'), `states_start_update_${name}`);
  });
}
