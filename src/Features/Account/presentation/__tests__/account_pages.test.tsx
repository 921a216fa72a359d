import ImageCropTool from '@bsky.app/expo-image-crop-tool';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Snap } from '@core/Libraries/snap/snap';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppStatusController } from '@features/AppStatus';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { mountRoot, navigate, routeNames, signIn, storedSession } from '../../../../../jest/snap_root_harness';

const standIn = apiStandIn({ timeoutMs: 2000 });
const TOKEN = 'stand-in-token-01011111111-x';

async function holdStatus(fields: Record<string, unknown> | 'none'): Promise<void> {
  // A failed refresh keeps the record before it: no record is a controller that never had one.
  if (fields === 'none') {
    DependencyRegistry.delete(AppStatusController);
    return;
  }
  // The answer has to be queued before the fetch that uses it. `fields` is spread last, so a case
  // can replace the version as well.
  standIn.current.control.enqueue('fetch_app_status', {
    body: { status: true, message: '', data: { android_version: 1, ...fields } },
  });
  await AppStatusController.get.fetchAppStatus();
}

async function openTab(): Promise<void> {
  // The tab index is stored before BasePage is put up, so that the page opens on the account tab.
  await AppStorage.save(StorageKeys.bottomNavIndex, 3);
  await navigate(() => Snap.reset('BasePage'));
  await screen.findByTestId('account-page');
}

/**
 * Cuts off the 12 characters of "account-row-", so "account-row-logout" becomes "logout". The
 * order on the screen is kept.
 */
const rowIds = () => screen.getAllByTestId(/^account-row-/).map((row) => String(row.props.testID).slice(12));

beforeEach(async () => {
  await holdStatus({ is_visitor: 0, app_language: 1 });
  await mountRoot('LoginPage');
  await signIn({ api_token: TOKEN });
});

describe('the account tab', () => {
  it("lists the rows in order, each opening its page, under the student's header", async () => {
    await openTab();
    // There is no language row here, because the status set before each test has `app_language` 1.
    expect(rowIds()).toEqual([
      'account_settings',
      'change_password',
      'my_courses',
      'request_course',
      'orders_courses',
      'reels_nav',
      'support',
      'about_app',
      'logout',
    ]);
    expect(within(screen.getByTestId('account-app-bar')).getByText('أحمد محمود')).toBeTruthy();
    const pages: [string, string][] = [
      ['account_settings', 'AccountSetting'],
      ['change_password', 'ChangePasswordPage'],
      ['my_courses', 'MyCoursesPage'],
      ['request_course', 'RequestCoursePrivatePage'],
      ['orders_courses', 'OrdersCoursesPage'],
      ['reels_nav', 'ReelsPage'],
      ['support', 'HelpCenterPage'],
      ['about_app', 'AboutPage'],
    ];
    for (const [row, page] of pages) {
      fireEvent.press(screen.getByTestId(`account-row-${row}`));
      await waitFor(() => expect(routeNames()).toEqual(['BasePage', page]));
      // Going back uncovers the tab again; otherwise the next row's page would land on top of this
      // one and the two-route check would fail.
      await navigate(() => Snap.back());
    }
    expect(Snap.navigatorKey.getRootState()?.routes.find((r) => r.name === 'BasePage')).toBeTruthy();
    // Eight pages, each loaded the first time it is shown: slow on a busy machine.
  }, 30_000);

  it('shows a visitor the visitor header, no settings or password rows, and "login" that still logs out', async () => {
    await holdStatus({ is_visitor: 1, app_language: 1 });
    await openTab();
    expect(screen.getByTestId('account-visitor-app-bar')).toBeTruthy();
    expect(screen.getByText('زائر')).toBeTruthy();
    expect(rowIds().slice(0, 2)).toEqual(['my_courses', 'request_course']);
    const last = screen.getByTestId('account-row-logout');
    expect(within(last).getByText('تسجيل الدخول')).toBeTruthy();
    fireEvent.press(last);
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    await waitFor(() => expect(storedSession()).toEqual({ user: undefined, login: undefined }), { timeout: 5000 });
    // The session goes before the server is told; the request follows.
    await waitFor(() => expect(standIn.current.control.requests('logout')).toHaveLength(1), { timeout: 5000 });
    expect(standIn.current.control.requests('logout')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each<[string, Record<string, unknown> | 'none', boolean]>([
    ['0', { app_language: 0 }, true],
    ['1', { app_language: 1 }, false],
    ['2', { app_language: 2 }, false],
    ['no record', 'none', false],
  ])('"app_language" %s decides the language row', async (_name, status, shown) => {
    await holdStatus(status);
    await openTab();
    // `queryByTestId` gives null for a missing row where `getByTestId` would throw, and most of
    // these cases expect no row.
    expect(screen.queryByTestId('account-row-language') !== null).toBe(shown);
  });

  it('offers English while the app speaks Arabic, and Arabic after the switch', async () => {
    await holdStatus({ app_language: 0 });
    await openTab();
    // A function, so that each check looks the row up afresh after the language switch has redrawn
    // it.
    const row = () => screen.getByTestId('account-row-language');
    expect(within(row()).getByText('English')).toBeTruthy();
    expect(within(row()).getByTestId('asset:assets/icons/en.png')).toBeTruthy();
    fireEvent.press(row());
    await waitFor(() => expect(LocalizationServices.currentLanguageKey).toBe(2));
    await waitFor(() => expect(within(row()).getByText('العربية')).toBeTruthy());
    expect(within(row()).getByTestId('asset:assets/icons/ar.png')).toBeTruthy();
  });
});

describe('the account settings', () => {
  // School and university fields are all filled, so only `category_id` can decide which of them
  // the card shows: stage and year for 1, the university pairs for 2, neither for other values.
  const school = {
    stage_title: 'المرحلة الثانوية',
    year_title: 'الصف الثالث الثانوي',
    university_title: 'جامعة القاهرة',
    college_title: 'كلية الهندسة',
    department_title: 'قسم الهندسة المدنية',
    division_title: 'الفرقة الأولى',
    failing_subjects: [],
  };

  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['category 1', { category_id: 1, user_info: school }, ['المرحلة الثانوية', 'الصف الثالث الثانوي']],
    [
      'category 2',
      { category_id: 2, user_info: school },
      ['جامعة القاهرة - كلية الهندسة', 'قسم الهندسة المدنية - الفرقة الأولى'],
    ],
    ['category 3', { category_id: 3, user_info: school }, undefined],
    ['category -1', { category_id: -1, user_info: school }, undefined],
    ['category 1 without "user_info"', { category_id: 1, user_info: null }, ['', '']],
  ])('the education card for %s', async (_name, fields, lines) => {
    // Signs in again over the student from the setup, now with the category and school data of the
    // case.
    await signIn({ api_token: TOKEN, ...fields });
    await navigate(() => void Snap.push('AccountSetting'));
    const card = await screen.findByTestId('card-educational-information');
    if (lines === undefined) {
      expect(within(card).getByTestId('education-card-empty')).toBeTruthy();
      return;
    }
    // The pattern also matches an empty text, which the case without "user_info" needs: it expects
    // two empty lines, not missing ones.
    const texts = within(within(card).getByTestId('education-card-body')).getAllByText(/.*/);
    expect(texts.map((text) => text.props.children)).toEqual(lines);
  });

  it('the deletion card opens the question, and the education card the profile in edit mode', async () => {
    await navigate(() => void Snap.push('AccountSetting'));
    fireEvent.press(await screen.findByTestId('card-delete-account'));
    await screen.findByText('هل تريد حذف الحساب؟');
    // The question has to be closed before the card beneath it is pressed.
    await navigate(() => Snap.back());
    fireEvent.press(screen.getByTestId('card-educational-information'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'AccountSetting', 'CompleteDataPage']));
    expect(Snap.navigatorKey.getRootState()?.routes.at(-1)?.params).toEqual({ isEdit: true });
  });
});

describe('the personal data', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const saveDisabled = () => screen.getByTestId('save-personal-info').props.accessibilityState?.disabled === true;

  beforeEach(async () => {
    // The empty parent phone is the starting point for the button checks: a saved record may lack
    // it.
    await signIn({ api_token: TOKEN, parent_phone: '' });
    await navigate(() => void Snap.push('AccountSetting'));
    fireEvent.press(await screen.findByTestId('card-personal-information'));
    await screen.findByTestId('edit-personal-info');
  });

  // Validity is first applied on an edit. Changing the name disables the button because the parent
  // phone is still empty, filling the phone enables it, and clearing the name disables it again.
  it('starts enabled with an empty parent phone; the name and parent phone decide it after an edit', () => {
    expect(saveDisabled()).toBe(false);
    type('field-name', 'أحمد محمود علي');
    expect(saveDisabled()).toBe(true);
    type('field-parent-phone', '01198765432');
    expect(saveDisabled()).toBe(false);
    type('field-name', '');
    expect(saveDisabled()).toBe(true);
  });

  it('sends the texts as typed, no picture and never the phone, and the settings show the new name at once', async () => {
    type('field-name', 'أحمد علي');
    type('field-parent-phone', '01198765432');
    fireEvent.press(screen.getByTestId('save-personal-info'));
    // The second press comes before the first save has been waited for; the check below expects a
    // single request from both.
    fireEvent.press(screen.getByTestId('save-personal-info'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'AccountSetting']));
    const requests = standIn.current.control.requests('update_profile');
    expect(requests).toHaveLength(1);
    // A part that is not a field would turn into false and break the comparison, so this also
    // proves that no picture was sent. The parent name was not typed, so it comes from the
    // signed-in record.
    expect(requests[0].parts.map((part) => part.kind === 'field' && [part.name, part.value])).toEqual([
      ['name', 'أحمد علي'],
      ['parent_name', 'محمود علي'],
      ['parent_phone', '01198765432'],
    ]);
    expect(within(screen.getByTestId('card-personal-information')).getByText('أحمد علي')).toBeTruthy();
  });

  it('a failure keeps the form and shows the neutral bar', async () => {
    // The refusal has an empty message, so the bar has to show the app's own fallback text.
    standIn.current.control.enqueue('update_profile', { body: { status: false, message: '', data: null } });
    type('field-name', 'أحمد علي');
    type('field-parent-phone', '01198765432');
    fireEvent.press(screen.getByTestId('save-personal-info'));
    await screen.findByText('حدث خطا ما');
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#2196f3ff' });
    expect(screen.getByTestId('field-name').props.value).toBe('أحمد علي');
    expect(routeNames()).toEqual(['LoginPage', 'AccountSetting', 'EditPersonalInfoPage']);
  });

  it('takes the cropped picture, and a cancelled crop drops the one picked before', async () => {
    // Stands in for the system gallery, giving the same photo for both picks.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.jpg', width: 10, height: 10, fileName: 'me.jpg', mimeType: 'image/jpeg' }],
    });
    const pick = async () => {
      fireEvent.press(screen.getByTestId('image-update-add'));
      fireEvent.press(await screen.findByTestId('media-picker-gallery'));
      // The sheet must be closed before the next step, since the second pick starts from the form
      // beneath it.
      await waitFor(() => expect(Snap.isBottomSheetOpen()).toBe(false));
    };
    await pick();
    // The form must show the address that the cropper gave, not the "me.jpg" that was picked.
    await waitFor(() =>
      expect(screen.getByTestId('image-update-picked').props.source).toEqual([
        { uri: 'file:///photos/me-cropped.jpg' },
      ]),
    );
    // Only the next crop is rejected. The first picture is already shown by then, so its
    // disappearance comes from the cancelled second pick.
    jest.mocked(ImageCropTool.openCropperAsync).mockRejectedValueOnce(new Error('User cancelled'));
    await pick();
    await waitFor(() => expect(screen.queryByTestId('image-update-picked')).toBeNull());
  });
});
