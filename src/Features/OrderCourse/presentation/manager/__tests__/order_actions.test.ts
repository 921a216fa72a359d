import { waitFor } from '@testing-library/react-native';

import { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { BuyCourseController } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { signInStudent } from '../../../../../../jest/signed_in_student';
import { BuyPrivateCoursesController } from '../buy_private_courses_controller';
import { CancelPrivateCoursesController } from '../cancel_private_courses_controller';
import { FetchPendingPrivateCoursesController } from '../fetch_pending_private_courses_controller';
import { FetchWaitingPaymentPrivateCoursesController } from '../fetch_waiting_payment_private_courses_controller';

const standIn = apiStandIn();
const control = () => standIn.current.control;
/**
 * One entry per request, each a list of its parts. A text part becomes a pair such as
 * ["cancel_reason", " "], any other part only its name, so file contents stay out of the
 * comparison.
 */
const fieldsOf = (endpoint: string) =>
  control()
    .requests(endpoint)
    .map((request) => request.parts.map((part) => (part.kind === 'field' ? [part.name, part.value] : [part.name])));
/**
 * A success whose "data" is null: enough for the two posts, which need only the envelope.
 */
const nullData = { body: { status: true, message: 'تم', data: null } };
const refused = { body: { status: false, message: 'لا يمكن', data: null } };

beforeEach(async () => {
  await signInStudent();
});

describe('the order lists', () => {
  it.each([
    ['under review', FetchPendingPrivateCoursesController, 'fetch_pending_private_courses'],
    ['waiting for payment', FetchWaitingPaymentPrivateCoursesController, 'fetch_waiting_payment_private_courses'],
  ])('%s: fetched signed in when registered, and a bad order fails the list', async (_, Type, endpoint) => {
    // The first order is fine, but the id of the second is the text "5" where a whole number is
    // required. The strict field throws, and the good order is not kept either.
    control().enqueue(endpoint, { body: { status: true, message: '', data: [{ id: 1 }, { id: '5' }] } });
    const list = DependencyRegistry.put(Type, new Type());
    await waitFor(() => expect(list.state).toMatchObject({ kind: 'failed', error: { type: 'dirtyData' } }));
    expect(control().requests(endpoint)[0].headers.authorization).toBe('Bearer tok-7');
  });
});

describe('cancelling an order', () => {
  function dialog(reason: string): CancelPrivateCoursesController {
    const controller = DependencyRegistry.put(CancelPrivateCoursesController, new CancelPrivateCoursesController());
    controller.reasonController.text = reason;
    return controller;
  }

  it('sends nothing without a reason', async () => {
    // The empty reason is caught before any params are built, so the result is false and the
    // request log stays empty.
    expect(await dialog('').cancelPrivateCourses(41)).toBe(false);
    expect(control().requests('cancel_pending_private_courses')).toEqual([]);
  });

  it('sends a reason of one blank as typed, and a success without "data" fetches the review list again', async () => {
    const pending = DependencyRegistry.put(
      FetchPendingPrivateCoursesController,
      new FetchPendingPrivateCoursesController(),
    );
    // Waiting here lets the list's own first fetch finish, so the second request counted at the
    // end can only come from the cancellation.
    await waitFor(() => expect(pending.state.kind).toBe('success'));
    control().enqueue('cancel_pending_private_courses', nullData);
    // The guard compares with the empty text and does not trim, so a single blank passes and is
    // sent unchanged.
    expect(await dialog(' ').cancelPrivateCourses(41)).toBe(true);
    expect(fieldsOf('cancel_pending_private_courses')).toEqual([
      [
        ['private_course_id', '41'],
        ['cancel_reason', ' '],
      ],
    ]);
    // One fetch from registering the list plus one from refetchList, which finds that controller
    // registered and runs its fetch again: 1 + 1 = 2.
    await waitFor(() => expect(control().requests('fetch_pending_private_courses')).toHaveLength(2));
  });

  it('keeps the reason on a failure, and a double tap sends once', async () => {
    // The delay keeps the first request running while the second call arrives.
    control().enqueue('cancel_pending_private_courses', { ...refused, delayMs: 50 });
    const controller = dialog('تغير موعدي');
    const [first, second] = await Promise.all([
      controller.cancelPrivateCourses(41),
      controller.cancelPrivateCourses(41),
    ]);
    // Both are false for different reasons: the first call was refused by the server, the second
    // returned at once because the controller was loading. The request count below tells them
    // apart.
    expect([first, second]).toEqual([false, false]);
    expect(control().requests('cancel_pending_private_courses')).toHaveLength(1);
    expect(controller.reasonController.text).toBe('تغير موعدي');
    expect(controller.state.kind).toBe('failed');
  });
});

describe('paying an accepted order', () => {
  function paymentState(): BuyCourseController {
    return DependencyRegistry.put(BuyCourseController, new BuyCourseController());
  }
  const receipt = () =>
    new UploadFile('blob:receipt', { name: 'receipt.png', blob: new Blob(['png'], { type: 'image/png' }) });

  it('sends nothing without a receipt and flags the selected card', async () => {
    const payment = paymentState();
    payment.onSelected(1);
    // With a card selected but no receipt, paymentChoice gives undefined and the method returns
    // before sending; the flag is set on the payment object, not on this controller.
    await new BuyPrivateCoursesController().buyPrivateCourses(51, payment);
    expect(payment.missingReceipt).toBe(true);
    expect(control().requests('buy_private_courses')).toEqual([]);
  });

  it('sends the claim with the receipt, and a success without "data" fetches the waiting list again', async () => {
    const payment = paymentState();
    payment.onSelected(2);
    payment.receipt = receipt();
    control().enqueue('buy_private_courses', nullData);
    const buy = new BuyPrivateCoursesController();
    await buy.buyPrivateCourses(51, payment);
    expect(buy.state.kind).toBe('success');
    const [request] = control().requests('buy_private_courses');
    expect(request.parts.filter((part) => part.kind === 'field').map((part) => part.name)).toEqual([
      'private_course_id',
      'transferred_account',
      'image',
      'payment_method',
    ]);
    expect(request.parts.find((part) => part.kind === 'file')).toMatchObject({
      name: 'image',
      fileName: 'receipt.png',
    });
    // The id selected as the number 2 arrives as the text "2".
    expect(fieldsOf('buy_private_courses')[0]).toContainEqual(['payment_method', '2']);
    // This test registers no waiting list itself, so a single fetch is expected, against two in
    // the cancelling test, where the list had already loaded once.
    await waitFor(() => expect(control().requests('fetch_waiting_payment_private_courses')).toHaveLength(1));
  });

  it('keeps the choices on a failure and sends once for a double tap', async () => {
    const payment = paymentState();
    payment.onSelected(1);
    payment.receipt = receipt();
    control().enqueue('buy_private_courses', { ...refused, delayMs: 50 });
    const buy = new BuyPrivateCoursesController();
    await Promise.all([buy.buyPrivateCourses(51, payment), buy.buyPrivateCourses(51, payment)]);
    expect(control().requests('buy_private_courses')).toHaveLength(1);
    expect(buy.state.kind).toBe('failed');
    // The selection and the receipt live on the payment object, which the controller leaves alone
    // on a failure, so the student can send again without choosing anew.
    expect([payment.selectedId, payment.receipt?.name]).toEqual([1, 'receipt.png']);
  });

  it('choosing the same method twice clears the choice', () => {
    const payment = paymentState();
    payment.onSelected(1);
    payment.onSelected(1);
    expect(payment.hasSelection).toBe(false);
  });
});
