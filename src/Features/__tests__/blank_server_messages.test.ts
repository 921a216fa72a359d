/*
 * Checks which text the snack bar shows when the server's message is three spaces: a fixed text of
 * the app, for successful and failed answers alike. Each table row gives a case name, the
 * endpoint, the answer's status, the action and the expected text. A test signs a student in,
 * queues one answer for the endpoint, runs the action and then compares the text handed to the
 * spied snack.
 */
import { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { tr, trText } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { EditPersonalInfoController } from '@features/Account/presentation/manager/edit_personal_info_controller';
import { ChangePasswordController } from '@features/Auth/presentation/manager/change_password_controller';
import { BuyCourseController } from '@features/Course';
import { CourseIdParams } from '@features/Course/domain/params/course_id_params';
import { JoinCourseController } from '@features/Course/presentation/manager/join_course_controller';
import { DeleteAccountController } from '@features/DeleteAccount/presentation/manager/delete_account_controller';
import { BuyPrivateCoursesController } from '@features/OrderCourse/presentation/manager/buy_private_courses_controller';
import { CancelPrivateCoursesController } from '@features/OrderCourse/presentation/manager/cancel_private_courses_controller';
import { SubscribePackageController } from '@features/Package/presentation/manager/subscribe_package_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../jest/api_stand_in';
import { signInStudent } from '../../../jest/signed_in_student';

const standIn = apiStandIn();

/** A payment page's choices: a method and a receipt. */
function payment(): BuyCourseController {
  const state = DependencyRegistry.put(BuyCourseController, new BuyCourseController());
  state.onSelected(2);
  state.receipt = new UploadFile('blob:r', { name: 'r.png', blob: new Blob(['r'], { type: 'image/png' }) });
  return state;
}

function cancelling(): CancelPrivateCoursesController {
  const controller = new CancelPrivateCoursesController();
  // The reason travels in the controller's own text field; `cancelPrivateCourses` itself is given
  // only a number.
  controller.reasonController.text = 'تغير موعدي';
  return controller;
}

/** A password change with its three fields typed, sent as its validated form sends it. */
function changingPassword(): { changePassword: () => Promise<unknown> } {
  const controller = new ChangePasswordController();
  controller.currentPasswordText.text = 'Old#12345';
  controller.newPasswordText.text = 'New#12345';
  controller.confirmPasswordText.text = 'New#12345';
  // The double cast reaches `submit` past the class's declared type, and the wrapper keeps that
  // cast out of the table.
  return { changePassword: () => (controller as unknown as { submit: () => Promise<void> }).submit() };
}

beforeEach(async () => {
  // Runs before each row, so that none leans on the session left by the one before, such as the
  // account deletion.
  await signInStudent();
});

// Puts the real `showSnack` back, so the next row's spy counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('a server message of only blanks', () => {
  // The actions are functions so that their controllers are built inside the test, after the
  // sign-in, and not while the table is read. The boolean is the `status` in the body: the order
  // cancellation is listed with both values and expects a different text for each.
  it.each<[string, string, boolean, () => Promise<unknown>, string]>([
    [
      'the package subscription',
      'subscribe_package',
      true,
      () => new SubscribePackageController().sendGeneralPackage(undefined, 1, payment()),
      'تم الارسال بنجاح',
    ],
    [
      'the order payment',
      'buy_private_courses',
      true,
      () => new BuyPrivateCoursesController().buyPrivateCourses(51, payment()),
      'تم الدفع بنجاح',
    ],
    [
      'the order cancellation',
      'cancel_pending_private_courses',
      true,
      () => cancelling().cancelPrivateCourses(41),
      'تم الغاء الطلب بنجاح',
    ],
    [
      'the order cancellation, failed',
      'cancel_pending_private_courses',
      false,
      () => cancelling().cancelPrivateCourses(41),
      'حدث خطأ ما',
    ],
    [
      'the personal data',
      'update_profile',
      false,
      () => new EditPersonalInfoController().updateProfile(),
      'حدث خطا ما',
    ],
    ['the password change, failed', 'change_password', false, () => changingPassword().changePassword(), 'حدث خطا ما'],
    [
      'the account deletion',
      'delete_account',
      true,
      () => new DeleteAccountController().deleteAccount(),
      'delete_account_done',
    ],
    ['the course purchase, failed', 'buy_course', false, () => payment().buy(5), 'Error joining course'],
    [
      'the join, failed',
      'join_course',
      false,
      () => new JoinCourseController(new CourseIdParams(5)).joinCourse(),
      'Error joining course',
    ],
  ])('shows the fixed text in %s', async (_case, endpoint, status, act, fixed) => {
    const snack = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => {});
    // A deletion is read only with a truth value in "data".
    const data = endpoint === 'delete_account' ? true : null;
    // Queued before the action sends its request. Three blanks are not an empty text, so a check
    // for emptiness alone would let them through.
    standIn.current.control.enqueue(endpoint, { body: { status, message: '   ', data } });
    await act();
    // Exactly one call: a blank bar followed by the fixed text would fail as well.
    expect(snack).toHaveBeenCalledTimes(1);
    // An underscore marks a translation key: 'delete_account_done' goes through `tr`, 'Error
    // joining course' through `trText`. A plain text containing an underscore would be looked up
    // the wrong way.
    expect(snack.mock.calls[0][0]).toBe(fixed.includes('_') ? tr(fixed as TranslationKey) : trText(fixed));
  });
});
