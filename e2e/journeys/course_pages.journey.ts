import assert from 'node:assert/strict';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { settled } from '../support/settled';

const RECEIPT = path.join(__dirname, '..', 'fixtures', 'receipt.png');

/**
 * Taps a course card of home (the first of its lists that shows it). Home's lists settle in after their
 * entrance; a tap that lands while a list still lays itself out opens nothing, so it is tapped once more.
 */
async function tapCourseCard(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`card-course-${id}`).first();
  const opened = page.locator('[data-testid="page-CourseDetailsPage"], [data-testid="page-LessonDetailsPage"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  if (
    await opened
      .first()
      .waitFor({ timeout: 5_000 })
      .then(
        () => false,
        () => true,
      )
  )
    await card.click();
}

async function openCourse(page: Page, id: number): Promise<void> {
  await tapCourseCard(page, id);
  await page.getByTestId('details-sheet').waitFor();
}

const timeLeft = (page: Page) => page.getByTestId('time-left-1').innerText();

for (const { name, code } of LANGUAGES) {
  journey(
    `a course opens from home with its intro, description, tabs and a counting live lecture (${name})`,
    async (j) => {
      const { page, standIn } = j;
      await openShell(j, code);
      await openCourse(page, 102);
      assert.deepEqual(standIn.control.requests('fetch_course_details').at(-1)?.parts, [
        { kind: 'field', name: 'course_id', value: '102' },
      ]);
      // The owner tab under the page has an intro video of its own.
      await page.getByTestId('page-CourseDetailsPage').getByTestId('video-play').waitFor({ timeout: 10_000 });
      await page.getByText(/شرح مبسط لطلاب الثانوية/).waitFor();
      await page.getByTestId('tab-course-content').waitFor();
      await page.getByTestId('details-tab-2').click();
      const before = await timeLeft(page);
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="time-left-1"]')?.textContent !== shown,
        before,
      );
      assert.notEqual(await timeLeft(page), before);
      assert.match(await timeLeft(page), /^\d{2,}:\d{2}:\d{2}$/);
    },
  );

  journey(`a join shows the success dialog and then the pending footer (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code);
    await openCourse(page, 105);
    await page.getByTestId('footer-join').click();
    await page.getByTestId('app-alert-dialog').waitFor();
    assert.equal(standIn.control.requests('join_course').length, 1);
    await page.screenshot({
      path: path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'screens', `join_dialog_${name}.png`),
    });
    await page.mouse.click(10, 790);
    await page.getByTestId('app-alert-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('footer-pending').waitFor();
  });

  journey(`a purchase picks a method, shows its number, takes a receipt and confirms (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code);
    await openCourse(page, 108);
    await page.getByTestId('footer-buy').click();
    await page.getByTestId('page-CoursePaymentPage').waitFor();
    await page.getByTestId('payment-card-1').click();
    await page.getByText('01098765432').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-tile').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('receipt-picked').waitFor();
    await page.waitForTimeout(600); // the picture fades in
    await page.screenshot({
      path: path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'screens', `payment_${name}.png`),
    });
    await page.getByText(code === 1 ? 'تأكيد التحويل' : 'Confirm Transfer').click();
    await page.getByTestId('page-CoursePaymentPage').waitFor({ state: 'detached' });
    await page.getByTestId('footer-pending').waitFor();
    const [request] = standIn.control.requests('buy_course');
    const fields = request.parts
      .filter((part) => part.kind === 'field')
      .map((part) => [part.name, part.kind === 'field' && part.value]);
    assert.deepEqual(fields, [
      ['course_id', '108'],
      ['transferred_account', '01000000007'],
      ['image', 'receipt.png'],
      ['payment_method', '1'],
    ]);
    const files = request.parts.filter((part) => part.kind === 'file');
    assert.deepEqual(
      files.map((part) => part.kind === 'file' && [part.name, part.fileName, part.mimeType, part.size > 0]),
      [['image', 'receipt.png', 'image/png', true]],
    );
  });

  journey(
    `a lesson opens on its sessions tab, and a session without views left shows the red bar (${name})`,
    async (j) => {
      const { page } = j;
      await openShell(j, code);
      await tapCourseCard(page, 104);
      await page.getByTestId('tab-sessions').waitFor();
      await page.getByTestId('session-card-903').click();
      await page.getByTestId('snap-snack').waitFor();
      await page.getByText('خطأ').waitFor();
      await settled(page.getByTestId('snap-snack')); // the bar slides in
    },
  );

  journey(`a locked session opens the join dialog (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code);
    await tapCourseCard(page, 101);
    await page.getByTestId('tab-sessions').waitFor();
    await page.getByTestId('session-card-901').click();
    await page.getByTestId('app-alert-dialog').waitFor();
  });
}
