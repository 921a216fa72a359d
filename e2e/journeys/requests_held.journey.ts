/*
 * Holds a server answer for eight seconds and presses the browser's back meanwhile, to show that
 * the sending page stays and the endpoint is asked once. The course purchase, the order payment
 * and the private request each walk to their form, attach an image, and hand their send action to
 * `sendAndGoBackTwice`; afterwards they wait out the held answer and count the requests again. The
 * last journey is of another kind: it pushes one course page over another and checks which courses
 * were fetched. All of them run once for each entry of `LANGUAGES`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type Journey, journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';

const RECEIPT = path.join(__dirname, '..', 'fixtures', 'receipt.png');
const SCREENS = path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'screens');
/** Long enough for two presses of the browser's back while the request runs, even on a busy machine. */
const HELD_MS = 8_000;

/** Holds the next answer of `endpoint`, sends with `send`, then presses the browser's back twice meanwhile. */
async function sendAndGoBackTwice(j: Journey, endpoint: string, send: () => Promise<void>, shot: string) {
  const { page, standIn } = j;
  // Queued before `send`, because it applies to the next request of this endpoint; queued later,
  // the answer could arrive with no delay.
  standIn.control.enqueue(endpoint, { delayMs: HELD_MS });
  // Taken before sending, so the time measured at the end cannot come out shorter than the request
  // has really been running.
  const sent = Date.now();
  await send();
  // The first press must meet the blocking dialog; pressed earlier, it would act on the form page
  // itself.
  await page.getByTestId('loading-widget').waitFor();
  for (let i = 0; i < 2; i += 1) {
    // A back that the app undoes may never count as a finished navigation, so a timeout here is no
    // failure. The wait for the `/SnapDialog` path is what decides.
    await page.goBack({ timeout: 2_000 }).catch(() => null);
    // The app puts the history back to the dialog's entry before the next press.
    await page.waitForFunction(() => location.pathname.endsWith('/SnapDialog'));
  }
  await page.screenshot({ path: path.join(SCREENS, `${shot}.png`) });
  // The blocking dialog is still over the page that sent the request.
  await page.getByTestId('loading-widget').waitFor({ timeout: 1_000 });
  // Without this, a slow machine could press back after the answer had come, and the journey would
  // pass without testing anything. With 8000 ms held, a total of 7900 still counts and 8000 does
  // not.
  assert.ok(Date.now() - sent < HELD_MS, 'the backs were pressed while the answer was held');
  assert.equal(standIn.control.requests(endpoint).length, 1);
}

async function attachReceipt(page: Page, card: number): Promise<void> {
  await page.getByTestId(`payment-card-${card}`).click();
  // The wait starts before the click that opens the chooser; started after it, the event could
  // already be gone.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-tile').click();
  await (await chooser).setFiles(RECEIPT);
  await page.getByTestId('receipt-picked').waitFor();
}

const confirmTransfer = (page: Page, code: number) =>
  page.getByText(code === 1 ? 'تأكيد التحويل' : 'Confirm Transfer').click();

async function openCourse(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`card-course-${id}`).first();
  await card.scrollIntoViewIfNeeded();
  // A tap while home's lists still settle opens nothing: tap until the page opens.
  for (let i = 0; i < 3 && !(await page.getByTestId('details-sheet').isVisible()); i += 1) {
    // At most three taps, each given five seconds. A failed wait is swallowed so that the next
    // turn can tap again, and the loop ends as soon as the sheet is visible.
    await card.click();
    await page
      .getByTestId('details-sheet')
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  // If all three taps failed, this wait is the one that reports it.
  await page.getByTestId('details-sheet').waitFor();
}

for (const { name, code } of LANGUAGES) {
  journey(`the browser's back cannot leave a course purchase while it is sent (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code);
    await openCourse(page, 108);
    await page.getByTestId('footer-buy').click();
    await page.getByTestId('page-CoursePaymentPage').waitFor();
    await attachReceipt(page, 1);
    await sendAndGoBackTwice(j, 'buy_course', () => confirmTransfer(page, code), `held_purchase_${name}`);
    // The held answer is the fixture's, for another course: the page closes and the course page stays.
    await page.getByTestId('page-CoursePaymentPage').waitFor({ state: 'detached', timeout: HELD_MS + 5_000 });
    await page.getByTestId('details-sheet').waitFor();
    // Counted a second time now that the answer is in: a resend after the hold would make it 2.
    assert.equal(standIn.control.requests('buy_course').length, 1);
  });

  journey(`the browser's back cannot leave an order payment while it is sent (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await page.getByTestId('orders-tab-1').click();
    await page.getByTestId('order-details-51').click();
    await page.getByTestId('page-OrderCourseDetailsPage').waitFor();
    await page.getByTestId('order-action').click();
    await page.getByTestId('page-PackagePaymentPage').waitFor();
    await attachReceipt(page, 2);
    await sendAndGoBackTwice(j, 'buy_private_courses', () => confirmTransfer(page, code), `held_order_${name}`);
    // The answer may still have most of its 8 seconds to run, so the limit is the full hold plus 5
    // seconds for the page to close.
    await page.getByTestId('page-OrderCourseDetailsPage').waitFor({ state: 'detached', timeout: HELD_MS + 5_000 });
    await page.getByTestId('order-card-51').waitFor();
    assert.equal(standIn.control.requests('buy_private_courses').length, 1);
  });

  journey(`the browser's back cannot leave a private request while it is sent (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'RequestCoursePrivatePage');
    for (const [field, id] of [
      ['field-subject', 2],
      ['field-teacher', 3],
    ] as const) {
      await page.getByTestId(`${field}-tap`).click();
      await page.getByTestId(`choice-row-${id}`).click();
      // Both fields open a sheet with the same test id, so the first must be gone before the
      // second field is tapped.
      await page.getByTestId('single-choice-body').waitFor({ state: 'detached' });
    }
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-images').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('picked-0').waitFor();
    await page.getByTestId('field-notes').fill('أريد مراجعة على الكهربية');
    // Wrapped in a function so that the click happens inside `sendAndGoBackTwice`, after the delay
    // is queued.
    const send = () => page.getByTestId('request-private-sure').click();
    await sendAndGoBackTwice(j, 'request_course_private', send, `held_private_${name}`);
    await page.getByTestId('dialog-success-private').waitFor({ timeout: HELD_MS + 5_000 });
    await page.getByTestId('page-RequestCoursePrivatePage').waitFor({ state: 'detached' });
    assert.equal(standIn.control.requests('request_course_private').length, 1);
  });

  journey(`a course page pushed over another shows its own course (${name})`, async (j) => {
    const { page, standIn } = j;
    await openShell(j, code);
    await openCourse(page, 102);
    const title = 'النحو: المرفوعات';
    await page.evaluate(
      (course) => {
        (window as unknown as { __e2ePush: (n: unknown, p: unknown) => void }).__e2ePush('CourseDetailsPage', {
          course,
        });
      },
      { id: 105, title },
    );
    // Both course pages are in the document under one test id; the pushed one comes last. The
    // title must then appear twice in it, as `nth(1)` counts from zero.
    const upper = page.getByTestId('page-CourseDetailsPage').last();
    // The app bar carries the pushed title; the header shows the course its own request brought.
    await upper.getByText(title).nth(1).waitFor();
    // The exact list proves order and number at once: 102 from the tapped card, then 105 from the
    // push, with no repeat for the lower page.
    const asked = standIn.control.requests('fetch_course_details').map((r) => r.parts);
    assert.deepEqual(asked, [
      [{ kind: 'field', name: 'course_id', value: '102' }],
      [{ kind: 'field', name: 'course_id', value: '105' }],
    ]);
    await page.waitForTimeout(400); // the page slides in
    await page.screenshot({ path: path.join(SCREENS, `course_over_course_${name}.png`) });
  });
}
