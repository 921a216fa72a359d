import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { PDFService } from '@features/Documents';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { controlsHoldingControls } from '../../../../../../jest/nested_controls';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { signInStudent } from '../../../../../../jest/signed_in_student';
import { OrderCourseModel } from '../../../data/models/order_course_model';
import { orderCourseRoutes } from '../../routes';

// Jest lifts this call above the imports, so the ImagePicker imported at the top is already this
// set of fakes and the cast to a mock below holds.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const standIn = apiStandIn();
const control = () => standIn.current.control;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const receipt = {
  canceled: false,
  assets: [
    { uri: 'blob:r', fileName: 'receipt.png', mimeType: 'image/png', width: 1, height: 1, file: new Blob(['r']) },
  ],
};

function Below() {
  return <View testID="screen-below" />;
}

const names = () => stackRoutes().map((route) => route.name);

/**
 * Builds the stack in the order a student would reach it. The orders page has to lie under the
 * details page, since the cancelling and paying tests expect to land on it. The order is parsed
 * from raw JSON, so keys a test leaves out take the reader's defaults.
 */
async function openDetails(json: Record<string, unknown>) {
  await renderInStack(<Below />, ['ImagePreviewPage'], orderCourseRoutes);
  await act(async () => {
    void Snap.push('OrdersCoursesPage');
  });
  await act(async () => {
    void Snap.push('OrderCourseDetailsPage', { order: OrderCourseModel.fromJson(json) });
  });
  await screen.findByTestId('page-OrderCourseDetailsPage');
}

beforeEach(async () => {
  // Drops picker results a previous test queued but did not use, so they cannot leak into the next
  // one.
  gallery.mockReset();
  await signInStudent();
});

describe('the orders screen', () => {
  it('fetches each tab when it comes into view and shows its orders', async () => {
    await renderInStack(<Below />, [], orderCourseRoutes);
    await act(async () => {
      void Snap.push('OrdersCoursesPage');
    });
    await screen.findByTestId('order-card-41');
    fireEvent.press(screen.getByTestId('orders-tab-1'));
    await screen.findByTestId('order-card-51');
    fireEvent.press(screen.getByTestId('orders-tab-2'));
    await screen.findByTestId('order-card-61');
    fireEvent.press(screen.getByTestId('orders-tab-0'));
    await screen.findByTestId('order-card-41');
    // The tabs are visited as 0, 1, 2, 0. The review list comes into view twice and is fetched
    // twice; the earlier orders come into view once.
    expect(control().requests('fetch_pending_private_courses')).toHaveLength(2);
    expect(control().requests('fetch_last_private_courses')).toHaveLength(1);
  });
});

describe('the details page', () => {
  // Only status 2 shows the teacher's reason; every other status shows the student's. The second
  // and third rows fill in just the reason that their status ignores, so the shown text is empty
  // and no banner may appear.
  it.each([
    ['a refused order with its reason', { id: 1, status: 2, refused_reason: 'لا مواعيد' }, 'لا مواعيد'],
    ['a refused order without reasons', { id: 1, status: 2, cancel_reason: 'سبب' }, undefined],
    ['an order under review with only a refused reason', { id: 1, status: 0, refused_reason: 'لا مواعيد' }, undefined],
    ['a cancelled order', { id: 1, status: 4, cancel_reason: 'وجدت مجموعة' }, 'وجدت مجموعة'],
  ])('%s', async (_, json, reason) => {
    await openDetails(json);
    if (reason === undefined) expect(screen.queryByTestId('order-reason')).toBeNull();
    else expect(screen.getByText(reason)).toBeTruthy();
  });

  // Status 0 offers cancelling and 1 offers paying. Status 3 has nothing left to do, 7 is not a
  // known status, and the last row has no id, so even status 0 offers nothing.
  it.each<[Record<string, number>, TranslationKey | undefined]>([
    [{ id: 5, status: 0 }, 'cancel_order'],
    [{ id: 5, status: 1 }, 'confirm_payment'],
    [{ id: 5, status: 3 }, undefined],
    [{ id: 5, status: 7 }, undefined],
    [{ status: 0 }, undefined],
  ])('%j offers %s', async (json, action) => {
    await openDetails(json);
    if (action === undefined) expect(screen.queryByTestId('order-action')).toBeNull();
    else expect(screen.getByText(tr(action))).toBeTruthy();
  });

  it('opens a PDF attachment under a digest of its address and a picture in the preview', async () => {
    const open = jest.spyOn(PDFService.instance, 'openPDF').mockImplementation(() => undefined);
    const pdf = 'http://127.0.0.1/media/file.PDF';
    // The first address has "pdf" only in its query, which is cut off before the check, leaving a
    // path that ends in ".jpg": a picture. The second ends in ".PDF" and counts as a document
    // because case is ignored.
    await openDetails({ id: 5, images: ['http://127.0.0.1/media/img.jpg?x=pdf', pdf] });
    fireEvent.press(screen.getByTestId('attachment-1-document'));
    // The name passed along is 32 lowercase hex digits, not the file name from the address.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{32}$/), pdf);
    fireEvent.press(screen.getByTestId('attachment-0-picture'));
    await screen.findByTestId('stub-ImagePreviewPage');
    open.mockRestore();
  });

  it('shows the heading and no tiles without attachments', async () => {
    await openDetails({ id: 5 });
    expect(screen.getByText(tr('attached_files_for_the_course'))).toBeTruthy();
    expect(screen.queryByTestId(/^attachment-/)).toBeNull();
  });
});

describe('cancelling from the details page', () => {
  async function openDialog() {
    // Status 0 with a real id makes the action button the cancelling one, which opens the dialog.
    await openDetails({ id: 41, status: 0 });
    fireEvent.press(screen.getByTestId('order-action'));
    await screen.findByTestId('dialog-cancel-order');
  }

  it('keeps the dialog on a failure, then closes it and the details page on success', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('field-cancel-reason'), 'تغير موعدي');
    control().enqueue('cancel_pending_private_courses', { body: { status: false, message: 'لا يمكن', data: null } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-order-okay'));
    });
    expect(await screen.findByText('لا يمكن')).toBeTruthy();
    // A refusal makes cancelPrivateCourses return false, so the dialog stays and its okay button
    // can be pressed again below.
    expect(screen.getByTestId('dialog-cancel-order')).toBeTruthy();
    control().enqueue('cancel_pending_private_courses', { body: { status: true, message: 'تم', data: null } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-order-okay'));
    });
    // Both the dialog and the details page are gone, and the orders page is on top again.
    await waitFor(() => expect(names()).toEqual(['BasePage', 'OrdersCoursesPage']));
    expect(control().requests('cancel_pending_private_courses')).toHaveLength(2);
  });
});

describe('paying from the details page', () => {
  async function chooseMethodAndReceipt() {
    fireEvent.press(await screen.findByTestId('payment-card-1'));
    // Queued for one call only, and before the press, because pressing the tile is what asks the
    // gallery for a picture.
    gallery.mockResolvedValueOnce(receipt);
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-tile'));
    });
  }

  async function confirmTransfer() {
    await act(async () => {
      fireEvent.press(screen.getByText(tr('confirm_transfer')));
    });
  }

  it('shows the picked receipt as a named picture, beside the button that changes it', async () => {
    await openDetails({ id: 51, status: 1 });
    fireEvent.press(screen.getByTestId('order-action'));
    await screen.findByTestId('page-PackagePaymentPage');
    await chooseMethodAndReceipt();
    await screen.findByTestId('receipt-picked');
    expect(screen.getByLabelText(tr('a11y_receipt_picture'))).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('a11y_change_receipt') })).toBeTruthy();
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('keeps the choices on a failure, then pops the payment and details pages on success', async () => {
    await openDetails({ id: 51, status: 1 });
    fireEvent.press(screen.getByTestId('order-action'));
    await screen.findByTestId('page-PackagePaymentPage');
    await chooseMethodAndReceipt();
    control().enqueue('buy_private_courses', { body: { status: false, message: 'الإيصال غير واضح', data: null } });
    await confirmTransfer();
    expect(await screen.findByText('الإيصال غير واضح')).toBeTruthy();
    // Pages are popped only after a success, so the refused claim leaves the payment page on top.
    expect(names().at(-1)).toBe('PackagePaymentPage');
    control().enqueue('buy_private_courses', { body: { status: true, message: 'تم', data: null } });
    await confirmTransfer();
    await waitFor(() => expect(names()).toEqual(['BasePage', 'OrdersCoursesPage']));
    // Index 1 is the retry; index 0 was the refused claim. The receipt was picked once, so finding
    // it here shows that the failure did not discard it.
    const parts = control().requests('buy_private_courses')[1].parts;
    expect(parts.find((part) => part.kind === 'file')).toMatchObject({ name: 'image', fileName: 'receipt.png' });
  });

  it('a double tap on pay opens one payment page, and the payment ends on the orders with one claim', async () => {
    await openDetails({ id: 51, status: 1 });
    // Both presses happen inside one act, before the test waits for the payment page. The second
    // is turned away by the check that the details page is still on top.
    act(() => {
      fireEvent.press(screen.getByTestId('order-action'));
      fireEvent.press(screen.getByTestId('order-action'));
    });
    await screen.findByTestId('page-PackagePaymentPage');
    expect(names()).toEqual(['BasePage', 'OrdersCoursesPage', 'OrderCourseDetailsPage', 'PackagePaymentPage']);
    await chooseMethodAndReceipt();
    control().enqueue('buy_private_courses', { body: { status: true, message: 'تم', data: null } });
    await confirmTransfer();
    // Had two payment pages been opened, popping one payment page and one details page would not
    // have led back to the orders.
    await waitFor(() => expect(names()).toEqual(['BasePage', 'OrdersCoursesPage']));
    expect(control().requests('buy_private_courses')).toHaveLength(1);
  });
});
