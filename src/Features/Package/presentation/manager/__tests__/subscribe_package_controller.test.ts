import { Snap } from '@core/Libraries/snap/snap';
import { AuthBridge } from '@core/NetworkStructure/Http/auth_bridge';
import { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { AppStatusController } from '@features/AppStatus';
import { User } from '@features/Auth/domain/entities/user';
import { BuyCourseController } from '@features/Course';
import { SubscribeCourseController } from '@features/ScanQr';
import { UserController } from '@shared/Managers/user_controller';
import { userSession } from '@shared/Managers/user_session';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { SubscribePackageController, WAY_CODE, WAY_TRANSFER } from '../subscribe_package_controller';

const standIn = apiStandIn();
const control = () => standIn.current.control;
/**
 * Gives one list per recorded request, holding name and value pairs in the order sent. Pairs are
 * used because "course_id[]" repeats, and an object would keep only its last value. File parts are
 * left out, so the "image" seen here is the text field with the file's name.
 */
const fields = () =>
  control()
    .requests('subscribe_package')
    .map((request) => request.parts.filter((part) => part.kind === 'field').map((part) => [part.name, part.value]));

let reset: jest.SpyInstance;
let snack: jest.SpyInstance;

beforeEach(async () => {
  // The test setup empties the ports before every test.
  AuthBridge.set(userSession);
  await AppStorage.save('login', true);
  // The expected bodies and headers rest on this user: the phone comes back as
  // "transferred_account" and the token as "Bearer tok-7".
  await UserController.get.updateUser(User.fromJson({ id: 7, phone: '01001234567', api_token: 'tok-7' }));
  // The empty body keeps the real navigation from running while the calls are still recorded.
  reset = jest.spyOn(Snap, 'reset').mockImplementation(() => {});
  snack = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => {});
});

// Also undoes the spies added inside the method sheet group, so no call count carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the payment state that sendGeneralPackage reads through paymentChoice. With false the
 * receipt stays unset, which is the case where nothing may be sent.
 */
function payment(withReceipt = true): BuyCourseController {
  const state = DependencyRegistry.put(BuyCourseController, new BuyCourseController());
  // This 2 is the value the expected bodies carry as "payment_method".
  state.onSelected(2);
  if (withReceipt) {
    state.receipt = new UploadFile('blob:receipt', {
      name: 'receipt.png',
      blob: new Blob(['png'], { type: 'image/png' }),
    });
  }
  return state;
}

describe('the subscription body', () => {
  // The order of the pairs is part of the check, since toEqual compares arrays position by
  // position. "subscription_type" is 1 because setType is not called and the controller starts on
  // WAY_TRANSFER. The zeros of unchosen subjects must be sent, one per slot, while undefined
  // leaves the course fields out altogether.
  it.each([
    [
      'a general package sends no course list',
      undefined,
      [
        ['package_id', '1'],
        ['subscription_type', '1'],
        ['transferred_account', '01001234567'],
        ['image', 'receipt.png'],
        ['payment_method', '2'],
      ],
    ],
    [
      'rule 2 with three subjects and no choice sends three 0',
      [0, 0, 0],
      [
        ['package_id', '1'],
        ['course_id[]', '0'],
        ['course_id[]', '0'],
        ['course_id[]', '0'],
        ['subscription_type', '1'],
        ['transferred_account', '01001234567'],
        ['image', 'receipt.png'],
        ['payment_method', '2'],
      ],
    ],
  ])('%s, no "qr_code" when empty, and the receipt as a file part', async (_case, courseIds, expected) => {
    await new SubscribePackageController().sendGeneralPackage(courseIds, 1, payment());
    const [request] = control().requests('subscribe_package');
    // Wrapping the expected body in a list also proves that exactly one request went out.
    expect(fields()).toEqual([expected]);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer tok-7');
    expect(request.parts.find((part) => part.kind === 'file')).toMatchObject({
      name: 'image',
      fileName: 'receipt.png',
    });
  });

  it('sends no "transferred_account" without a phone, and the code typed in an open code dialog', async () => {
    await UserController.get.updateUser(User.fromJson({ id: 7, api_token: 'tok-7' }));
    // Registering this controller is what counts as an open dialog: typedCode checks only for the
    // registration and then reads the text. Without it the code would be empty and "qr_code" would
    // be missing from the body.
    const code = DependencyRegistry.put(SubscribeCourseController, new SubscribeCourseController());
    code.codeController.text = 'AB12';
    await new SubscribePackageController().sendGeneralPackage([201, 211], 1, payment());
    expect(fields()[0]).toEqual([
      ['package_id', '1'],
      ['course_id[]', '201'],
      ['course_id[]', '211'],
      ['subscription_type', '1'],
      ['image', 'receipt.png'],
      ['payment_method', '2'],
      ['qr_code', 'AB12'],
    ]);
  });

  it('sends nothing without a receipt, and the payment cards show the error', async () => {
    const state = payment(false);
    await new SubscribePackageController().sendGeneralPackage(undefined, 1, state);
    // The flag is raised while the choice is read, before any parameters are built, so the request
    // list below stays empty.
    expect(state.missingReceipt).toBe(true);
    expect(control().requests('subscribe_package')).toEqual([]);
  });
});

describe('the answer', () => {
  it('a success without "data" opens the shell with the green bar', async () => {
    // Queued before the send so that this answer is the one the request receives. It has no
    // "data", and the status alone must be enough for success.
    control().enqueue('subscribe_package', { body: { status: true, message: 'تم استلام طلبك' } });
    const controller = new SubscribePackageController();
    await controller.sendGeneralPackage(undefined, 1, payment());
    expect(controller.state.kind).toBe('success');
    expect(reset).toHaveBeenCalledWith('BasePage');
    expect(snack).toHaveBeenLastCalledWith('تم استلام طلبك', { state: UtilState.success });
  });

  it('a failure shows the error bar with its message and stays on the payment page', async () => {
    control().enqueue('subscribe_package', { body: { status: false, message: 'الإيصال غير واضح' } });
    const controller = new SubscribePackageController();
    await controller.sendGeneralPackage(undefined, 1, payment());
    expect(controller.state.kind).toBe('failed');
    expect(reset).not.toHaveBeenCalled();
    expect(snack).toHaveBeenLastCalledWith('الإيصال غير واضح', { state: UtilState.error });
  });

  it('a double tap sends once', async () => {
    // The delay holds the first request open while the second tap arrives. The empty message makes
    // the controller fall back to its own success text, which is checked at the end.
    control().enqueue('subscribe_package', { delayMs: 50, body: { status: true, message: '' } });
    const controller = new SubscribePackageController();
    const state = payment();
    // Both calls start before either is awaited; in sequence, the second would find the controller
    // idle and send again.
    await Promise.all([
      controller.sendGeneralPackage(undefined, 1, state),
      controller.sendGeneralPackage(undefined, 1, state),
    ]);
    expect(control().requests('subscribe_package')).toHaveLength(1);
    expect(snack).toHaveBeenLastCalledWith('تم الارسال بنجاح', { state: UtilState.success });
  });
});

describe('the method sheet', () => {
  let back: jest.Mock<boolean, []>;
  let push: jest.SpyInstance;
  let dialog: jest.SpyInstance;
  beforeEach(() => {
    // True plays a sheet that was still on top; with false handelPaymentMethod would return before
    // opening anything.
    back = jest.fn(() => true);
    push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
    dialog = jest.spyOn(Snap, 'showDialog').mockResolvedValue(undefined);
  });

  it('a transfer closes the sheet and opens the payment page, whose confirmation subscribes', async () => {
    const controller = new SubscribePackageController();
    controller.setType(WAY_TRANSFER);
    const ids = [0, 0];
    controller.handelPaymentMethod(ids, 12, back);
    // Changes the caller's array after the page was opened. The body must still carry 0 and 0; had
    // the controller kept the same array instead of a copy, it would carry 5 and 0.
    ids[0] = 5;
    expect(back).toHaveBeenCalledTimes(1);
    // The spied push opens no page, so the callback is taken from its recorded arguments and run
    // by hand, as a confirmation would.
    const [name, params] = push.mock.calls[0] as [string, { onConfirm: (p: BuyCourseController) => Promise<void> }];
    expect(name).toBe('PackagePaymentPage');
    await params.onConfirm(payment());
    expect(fields()[0].filter(([key]) => key === 'course_id[]')).toEqual([
      ['course_id[]', '0'],
      ['course_id[]', '0'],
    ]);
  });

  it('"scan" opens the code dialog and sends no package request', async () => {
    const controller = new SubscribePackageController();
    controller.setType(WAY_CODE);
    controller.handelPaymentMethod(undefined, 12, back);
    // Read in order: the sheet closed once, the code dialog shown once, no page pushed.
    expect([back.mock.calls.length, dialog.mock.calls.length, push.mock.calls.length]).toEqual([1, 1, 0]);
    expect(control().requests('subscribe_package')).toEqual([]);
  });

  it('"scan" gives a visitor the warning bar instead of the dialog', async () => {
    control().enqueue('fetch_app_status', { body: { status: true, message: '', data: { is_visitor: 1 } } });
    // The visitor status has to be loaded before the sheet is handled, because the check runs at
    // once inside handelPaymentMethod and decides whether the dialog opens.
    await AppStatusController.get.fetchAppStatus();
    const controller = new SubscribePackageController();
    controller.setType(WAY_CODE);
    controller.handelPaymentMethod(undefined, 12, back);
    expect(dialog).not.toHaveBeenCalled();
    // Only the warning state is pinned; the wording may change without breaking this test.
    expect(snack).toHaveBeenCalledWith(expect.any(String), { state: UtilState.warning });
  });
});
