import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { openedDocument } from '../support/document_tab';
import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';

const RECEIPT = path.join(__dirname, '..', 'fixtures', 'receipt.png');
const SCREENS = path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'screens');
const PICTURES_DIR = path.join(__dirname, '..', '..', 'artifacts', 'e2e', 'pictures');

/** Two differently named pictures for the request's "images[]" parts. */
function pictures(): string[] {
  mkdirSync(PICTURES_DIR, { recursive: true });
  return ['wanted_1.png', 'wanted_2.png'].map((name) => {
    const file = path.join(PICTURES_DIR, name);
    copyFileSync(RECEIPT, file);
    return file;
  });
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

async function choose(page: Page, field: string, id: number): Promise<void> {
  await page.getByTestId(`${field}-tap`).click();
  await page.getByTestId(`choice-row-${id}`).click();
  await page.getByTestId('single-choice-body').waitFor({ state: 'detached' });
}

async function openOrder(page: Page, tab: number, id: number): Promise<void> {
  await page.getByTestId(`orders-tab-${tab}`).click();
  await page.getByTestId(`order-details-${id}`).click();
  await page.getByTestId('page-OrderCourseDetailsPage').waitFor();
}

for (const { name, code } of LANGUAGES) {
  journey(`a private-course request with two pictures is sent and confirmed (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'RequestCoursePrivatePage');
    await choose(page, 'field-subject', 2);
    await choose(page, 'field-teacher', 3);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-images').click();
    await (await chooser).setFiles(pictures());
    await page.getByTestId('picked-1').waitFor();
    await page.getByTestId('field-notes').fill('أريد مراجعة على الكهربية التيارية');
    await page.waitForTimeout(400);
    await shot(page, `private_request_filled_${name}`);
    await page.getByTestId('request-private-sure').click();
    await page.getByTestId('dialog-success-private').waitFor();
    await page.getByTestId('page-RequestCoursePrivatePage').waitFor({ state: 'detached' });
    const [request] = standIn.control.requests('request_course_private');
    const files = request.parts.flatMap((part) => (part.kind === 'file' ? [[part.name, part.fileName]] : []));
    assert.deepEqual(files, [
      ['images[]', 'wanted_1.png'],
      ['images[]', 'wanted_2.png'],
    ]);
    const fields = request.parts.flatMap((part) =>
      part.kind === 'field' && part.name !== 'images' ? [[part.name, part.value]] : [],
    );
    assert.deepEqual(fields, [
      ['teacher_id', '3'],
      ['subject_id', '2'],
      ['notes', 'أريد مراجعة على الكهربية التيارية'],
    ]);
    assert.equal(request.headers.authorization, 'Bearer token-of-student-seven');
    await page.waitForTimeout(400);
  });

  journey(`the orders screen shows its three tabs (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await page.getByTestId('order-card-41').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `orders_review_${name}`);
    await page.getByTestId('orders-tab-1').click();
    await page.getByTestId('order-card-51').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `orders_pending_${name}`);
    await page.getByTestId('orders-tab-2').click();
    await page.getByTestId('order-card-62').waitFor();
    for (const endpoint of [
      'fetch_pending_private_courses',
      'fetch_waiting_payment_private_courses',
      'fetch_last_private_courses',
    ]) {
      assert.equal(standIn.control.requests(endpoint).length, 1, endpoint);
    }
    await page.waitForTimeout(400);
  });

  journey(`an order under review is cancelled with a reason (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await openOrder(page, 0, 41);
    await page.getByTestId('order-action').click();
    await page.getByTestId('dialog-cancel-order').waitFor();
    await page.getByTestId('field-cancel-reason').fill('تغير موعد الدراسة');
    await shot(page, `order_cancel_dialog_${name}`);
    await page.getByTestId('cancel-order-okay').click();
    await page.getByTestId('page-OrderCourseDetailsPage').waitFor({ state: 'detached' });
    await page.getByTestId('order-card-41').waitFor();
    const [request] = standIn.control.requests('cancel_pending_private_courses');
    assert.deepEqual(
      request.parts.map((part) => [part.name, part.kind === 'field' && part.value]),
      [
        ['private_course_id', '41'],
        ['cancel_reason', 'تغير موعد الدراسة'],
      ],
    );
    assert.equal(standIn.control.requests('fetch_pending_private_courses').length, 2);
  });

  journey(`an accepted order is paid with a receipt (${name})`, async (j) => {
    const { page, standIn } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await openOrder(page, 1, 51);
    await page.waitForTimeout(400);
    await shot(page, `order_details_${name}`);
    await page.getByTestId('order-action').click();
    await page.getByTestId('page-PackagePaymentPage').waitFor();
    await page.getByTestId('payment-card-2').click();
    await page.getByText('nour.academy@instapay').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-tile').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('receipt-picked').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `order_payment_${name}`);
    await page.getByText(code === 1 ? 'تأكيد التحويل' : 'Confirm Transfer').click();
    await page.getByTestId('page-PackagePaymentPage').waitFor({ state: 'detached' });
    await page.getByTestId('page-OrderCourseDetailsPage').waitFor({ state: 'detached' });
    await page.getByTestId('order-card-51').waitFor();
    const [request] = standIn.control.requests('buy_private_courses');
    assert.deepEqual(
      request.parts.map((part) => [part.name, part.kind]),
      [
        ['private_course_id', 'field'],
        ['transferred_account', 'field'],
        ['image', 'field'],
        ['payment_method', 'field'],
        ['image', 'file'],
      ],
    );
    assert.equal(standIn.control.requests('fetch_waiting_payment_private_courses').length, 2);
  });

  journey(`a PDF attachment of an order opens as a document (${name})`, async (j) => {
    const { page } = j;
    await openPushedPage(j, code, 'OrdersCoursesPage');
    await openOrder(page, 1, 51);
    await openedDocument(j, 'attachment-0-document', '/media/order_syllabus.PDF');
    await page.getByTestId('page-OrderCourseDetailsPage').waitFor();
  });
}
