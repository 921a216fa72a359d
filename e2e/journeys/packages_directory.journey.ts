/*
 * Drives the packages, owner, lecturers and notifications pages in a browser, once for each entry
 * of LANGUAGES. Each journey opens the shell with a student already stored, then moves on by test
 * id, and its waits double as checks: an element that never appears fails the journey by timeout.
 * Where the screen alone proves too little, the requests recorded by `standIn` are compared with
 * what the app should have sent. Queued replies are used up by later requests, so the place of an
 * enqueue among the taps matters.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { arabicStudent } from '../support/stored_student';

// The smallest PNG: one white pixel.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

for (const { name, code } of LANGUAGES) {
  journey(`packages: the general packages from the home card (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-subscribe-package').click();
    await page.getByTestId('card-general-package-1').waitFor();
    await page.waitForTimeout(900);
  });

  journey(`packages: a special package chosen under its rule and subscribed with a receipt (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('card-subscribe-package').click();
    await page.getByTestId('card-general-package-1').waitFor();
    await page.getByTestId('tabs-ios').getByTestId('tab-1').click();
    await page.getByTestId('open-special-package-11').click();
    await page.getByTestId('page-PackageDetailsPage').waitFor();
    await page.getByTestId('subject-field-2-tap').click();
    await page.getByTestId('choice-row-201').click();
    await page.getByTestId('choice-row-202').click();
    await page.getByTestId('sheet-save').click();
    // The sheet has to be gone before the picture is taken, or it would still cover the details
    // page.
    await page.getByTestId('multi-choice-body').waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join('artifacts', 'e2e', 'screens', `packages-details-${name}.png`) });
    await page.getByTestId('footer-subscribe-package-11').click();
    await page.getByTestId('method-transfer').click();
    await page.getByTestId('page-PackagePaymentPage').waitFor();
    await page.getByTestId('payment-card-1').click();
    // The language code keeps the receipts of the two runs apart: receipt-1.png and receipt-2.png.
    const receipt = path.join(os.tmpdir(), `receipt-${code}.png`);
    writeFileSync(receipt, RECEIPT_PNG);
    // Start listening before the tap: an event fired earlier than waitForEvent is missed. Awaiting
    // it here instead would block, because only the tap below opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-tile').click();
    await (await chooser).setFiles(receipt);
    await page.getByTestId('receipt-picked').waitFor();
    await page.getByText(code === 1 ? 'تأكيد التحويل' : 'Confirm Transfer').click();
    await page.getByTestId('first-screen-BasePage').waitFor();
    await page.getByTestId('snap-snack').waitFor();
    // Takes the first recorded request. Had none been sent, `sent` would be undefined and the next
    // line would throw.
    const [sent] = standIn.control.requests('subscribe_package');
    // Pairs rather than an object, because `course_id[]` is sent once per course and an object
    // would keep only the last one. The order is kept too, so the comparison expects package 11
    // first, then 201 and 202 as they were ticked.
    const fields = sent.parts.filter((part) => part.kind === 'field').map((part) => [part.name, part.value]);
    assert.deepEqual(
      fields.filter(([key]) => key === 'course_id[]' || key === 'package_id'),
      [
        ['package_id', '11'],
        ['course_id[]', '201'],
        ['course_id[]', '202'],
      ],
    );
    // Checks only that a file part named `image` went along, not its bytes.
    assert.ok(sent.parts.some((part) => part.kind === 'file' && part.name === 'image'));
    await page.waitForTimeout(600);
  });

  journey(`owner: a lecturer's profile in the owner tab (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent(2), tab: 1 });
    await page.getByTestId('lecturer-courses').waitFor();
    await page.getByTestId('owner-intro').waitFor();
    // The details are requested without a single field, so the request body does not name a
    // lecturer.
    assert.deepEqual(standIn.control.requests('fetch_teacher_details')[0].parts, []);
    await page.waitForTimeout(900);
  });

  journey(`owner: a centre's profile with its intro video and map link (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent(), tab: 1 });
    await page.getByTestId('center-location').waitFor();
    await page.getByTestId('owner-intro').waitFor();
    await page.waitForTimeout(900);
  });

  journey(`lecturers: all lecturers as a list and as a grid (${name})`, async (j) => {
    const { page } = j;
    await openShell(j, code, { student: arabicStudent() });
    // Scoped to the lecturers section, since other home sections carry a `show-all` of their own.
    await page.getByTestId('home-lecturers').getByTestId('show-all').click();
    await page.getByTestId('all-lecturers-list').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join('artifacts', 'e2e', 'screens', `lecturers-list-${name}.png`) });
    await page.getByTestId('view-grid').click();
    await page.getByTestId('all-lecturers-grid').waitFor();
    await page.waitForTimeout(900);
  });

  journey(`notifications: the list and its empty state (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('button-notification').first().click();
    await page.getByTestId('card-notification-501').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join('artifacts', 'e2e', 'screens', `notifications-list-${name}.png`) });
    // Queued only after the first visit has shown its list; any earlier and that visit could have
    // used the reply up. It is a successful answer with zero entries, so the second visit shows
    // the empty state and not an error.
    standIn.control.enqueue('fetch_your_notifications', {
      body: { status: true, message: '', data: { current_page: 1, data: [] } },
    });
    await page.goBack();
    // Tap the bell once the list has left, as a student would after the back animation.
    await page.getByTestId('card-notification-501').waitFor({ state: 'detached' });
    await page.getByTestId('button-notification').first().click();
    await page.getByTestId('illustration-page').waitFor();
    await page.waitForTimeout(700);
  });
}
