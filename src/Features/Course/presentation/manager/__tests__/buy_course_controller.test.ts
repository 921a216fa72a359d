import * as ImagePicker from 'expo-image-picker';

import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { User } from '@features/Auth/domain/entities/user';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { CourseStatus } from '../../../domain/entities/course_status';
import { CourseIdParams } from '../../../domain/params/course_id_params';
import { BuyCourseController } from '../buy_course_controller';
import { FetchCourseDetailsController } from '../fetch_course_details_controller';

// Jest hoists this call above the imports, so the controller under test gets the mocked picker
// too.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const standIn = apiStandIn();
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The blob holds the three bytes of "png", which is where the size 3 expected of the uploaded file
 * comes from.
 */
const receipt = (name: string) => ({
  canceled: false,
  assets: [
    { uri: `blob:${name}`, fileName: name, mimeType: 'image/png', width: 1, height: 1, file: new Blob(['png']) },
  ],
});
const cancelled = { canceled: true, assets: null };
/**
 * The id is 5 like the course being bought; the status becomes the course's access state, 1 for
 * pending.
 */
const course = (status: number) => ({ body: { status: true, message: 'تم', data: { id: 5, allow_status: status } } });

/**
 * An empty phone stands for no user at all, not for a user whose phone is empty.
 */
function controllerFor(phone: string): BuyCourseController {
  UserController.get.user = phone === '' ? undefined : User.fromJson({ phone });
  return DependencyRegistry.put(BuyCourseController, new BuyCourseController());
}

beforeEach(() => {
  // A reset also drops queued one-time results, so a pick left over from one test cannot reach the
  // next.
  gallery.mockReset();
});

describe('the payment state', () => {
  it('opens the chosen method, closes it on a second tap, and forgets the receipt on a switch', async () => {
    const payment = controllerFor('01001234567');
    expect([payment.hasSelection, payment.isOpen]).toEqual([false, false]);
    payment.onSelected(1);
    expect([payment.selectedId, payment.isOpen]).toEqual([1, true]);
    gallery.mockResolvedValueOnce(receipt('a.png'));
    await payment.selectImage();
    expect(payment.receipt?.name).toBe('a.png');
    // Choosing another method drops the receipt, while choosing the same one again, as below,
    // closes it and leaves nothing selected.
    payment.onSelected(2);
    expect([payment.selectedId, payment.receipt]).toEqual([2, undefined]);
    payment.onSelected(2);
    expect([payment.hasSelection, payment.isOpen]).toEqual([false, false]);
  });

  it('keeps the chosen receipt when a second pick is cancelled', async () => {
    const payment = controllerFor('01001234567');
    payment.onSelected(1);
    // The two results are used up in order: the first pick succeeds, the second is cancelled.
    gallery.mockResolvedValueOnce(receipt('a.png')).mockResolvedValueOnce(cancelled);
    await payment.selectImage();
    await payment.selectImage();
    expect(payment.receipt?.name).toBe('a.png');
  });

  it('sends nothing without a receipt and flags the selected card until a method is chosen again', async () => {
    const payment = controllerFor('01001234567');
    payment.onSelected(1);
    // The refusal happens before any request, as the empty request list below shows.
    expect(await payment.buy(5)).toBe(false);
    expect(payment.missingReceipt).toBe(true);
    expect(standIn.current.control.requests('buy_course')).toEqual([]);
    payment.onSelected(2);
    expect(payment.missingReceipt).toBe(false);
  });
});

describe('the purchase', () => {
  // Without a user the account field is left out altogether, not sent empty. The lists are
  // compared in order, so the order of the form's fields is fixed too.
  it.each([
    ['with a phone', '01001234567', ['course_id', 'transferred_account', 'image', 'payment_method']],
    ['without a phone', '', ['course_id', 'image', 'payment_method']],
  ])('sends the form %s, the receipt as a file part', async (_, phone, fields) => {
    standIn.current.control.enqueue('buy_course', course(1));
    const payment = controllerFor(phone);
    payment.onSelected(2);
    gallery.mockResolvedValueOnce(receipt('receipt.png'));
    await payment.selectImage();
    expect(await payment.buy(5)).toBe(true);
    const [request] = standIn.current.control.requests('buy_course');
    const parts = request.parts.filter((part) => part.kind === 'field');
    expect(parts.map((part) => part.name)).toEqual(fields);
    // The method travels as its id in text, so choosing 2 gives the string "2".
    expect(parts.find((part) => part.name === 'payment_method')).toMatchObject({ value: '2' });
    if (phone !== '') expect(parts[1]).toMatchObject({ value: phone });
    expect(request.parts.filter((part) => part.kind === 'file')).toEqual([
      expect.objectContaining({ name: 'image', fileName: 'receipt.png', mimeType: 'image/png', size: 3 }),
    ]);
  });

  it('shows the answered course on the open course page and ignores a second tap while it runs', async () => {
    // This answer has no allow_status, so the page's course starts with status none and the later
    // pending can only come from the purchase.
    standIn.current.control.override('fetch_course_details', {
      body: { status: true, data: { course_info: { id: 5 } } },
    });
    const page = DependencyRegistry.put(
      FetchCourseDetailsController,
      new FetchCourseDetailsController(new CourseIdParams(5)),
    );
    await page.getData();
    // The delay keeps the first purchase running while the second call is made.
    standIn.current.control.enqueue('buy_course', { ...course(1), delayMs: 50 });
    const bars = jest.spyOn(AppSnacks, 'showSnack');
    const payment = controllerFor('01001234567');
    payment.onSelected(1);
    gallery.mockResolvedValueOnce(receipt('a.png'));
    await payment.selectImage();
    // Both calls start before either is awaited; the second must give false and send no request of
    // its own.
    const [first, second] = await Promise.all([payment.buy(5), payment.buy(5)]);
    expect([first, second]).toEqual([true, false]);
    expect(standIn.current.control.requests('buy_course')).toHaveLength(1);
    expect(page.data.course.status).toBe(CourseStatus.pending);
    expect(bars).toHaveBeenLastCalledWith('تم', { state: 'success' });
  });

  // An empty server message counts as no message, so the fallback text is shown in its place.
  it.each([
    ['the server message', { status: false, message: 'الإيصال غير واضح', data: null }, 'الإيصال غير واضح'],
    ['the fallback', { status: false, message: '', data: null }, 'Error joining course'],
  ])('shows %s on failure and keeps the choice', async (_, body, shown) => {
    standIn.current.control.enqueue('buy_course', { body });
    const bars = jest.spyOn(AppSnacks, 'showSnack');
    const payment = controllerFor('01001234567');
    payment.onSelected(1);
    gallery.mockResolvedValueOnce(receipt('a.png'));
    await payment.selectImage();
    expect(await payment.buy(5)).toBe(false);
    expect(bars).toHaveBeenLastCalledWith(shown, { state: 'error' });
    // The method and the receipt survive a failure, so the student can send again without picking
    // anew.
    expect([payment.selectedId, payment.receipt?.name]).toEqual([1, 'a.png']);
  });
});
