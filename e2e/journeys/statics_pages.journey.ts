/*
 * Checks the about, terms, privacy and help centre pages in each language. The about journey goes
 * into the terms, back, and on into the privacy text, testing after each that no script within the
 * owner's HTML has run. The help centre journey covers the contact channels and the questions, and
 * looks at the headers of the request that fetched them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';

/**
 * Built from this folder, so the pictures land in the same place whatever the working directory
 * is.
 */
const SCREENS = path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'screens');

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

/** What the owner's HTML would have set, had any of its script run. */
const ranScripts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    // `in` tests for presence, so a global set to false or undefined counts too. The names found
    // are returned, so a failed comparison shows which script ran.
    return ['__termsScriptRan', '__termsClicked', '__termsLink', '__privacyScriptRan'].filter((key) => key in w);
  });

for (const { name, code } of LANGUAGES) {
  journey(
    `the about page shows the owner, the web social links and opens the terms and privacy (${name})`,
    async (j) => {
      const { page } = j;
      await openPushedPage(j, code, 'AboutPage');
      await page.getByTestId('social-accounts').waitFor();
      // The fixture's twitter link is a javascript: address and instagram is empty: neither shows.
      for (const [key, shown] of [
        ['youtube', true],
        ['facebook', true],
        ['tikTok', true],
        ['twitter', false],
        ['instagram', false],
      ] as const) {
        // The key is the assertion message, so a failure names the network.
        assert.equal(await page.getByTestId(`social-${key}`).count(), shown ? 1 : 0, key);
      }
      await page.waitForTimeout(700);
      await shot(page, `about_${name}`);
      await page.getByTestId('about-terms').click();
      await page.getByTestId('html-page-text').waitFor();
      await page.getByText('يمنع مشاركة حسابك مع أي شخص آخر.').click();
      // The text and the link are both tapped before the check, so that click handlers and the
      // link's address get their chance to run.
      await page.getByText('اضغط هنا').click();
      assert.deepEqual(await ranScripts(page), []);
      await shot(page, `terms_${name}`);
      await page.getByTestId('app-bar-back').last().click();
      // Both texts use `html-page-text`, so the terms must be gone first, or the next wait for
      // that id could be met by the old page.
      await page.getByTestId('page-ConditionsPage').waitFor({ state: 'detached' });
      await page.getByTestId('about-privacy').click();
      await page.getByTestId('html-page-text').waitFor();
      await page.getByText('لا نشارك').waitFor();
      assert.deepEqual(await ranScripts(page), []);
      assert.equal(await page.locator('img[src="x"]').count(), 0);
    },
  );

  journey(`the help centre shows the contact channels and opens questions one by one (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'HelpCenterPage');
    await page.getByTestId('contact-whatsapp').waitFor();
    await page.getByTestId('question-1').click();
    await page.getByTestId('question-3').click();
    await page.getByTestId('answer-1').waitFor();
    await page.getByTestId('answer-3').waitFor();
    // Answers 1 and 3 stay open together, while the untouched question 2 has none.
    assert.equal(await page.getByTestId('answer-2').count(), 0);
    // The questions are fetched without an authorization header.
    assert.equal(standIn.control.requests('fetch_general_questions')[0].headers.authorization, undefined);
  });
}
