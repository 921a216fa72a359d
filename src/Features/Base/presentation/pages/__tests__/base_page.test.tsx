import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppStatusController } from '@features/AppStatus';
import { FetchMyCoursesController } from '@features/Course';
import { FetchHomeController } from '@features/Home';
import { FetchSubjectsController } from '@features/Home/presentation/manager/fetch_subjects_controller';
import { DependencyRegistry, type RegistryKey } from '@super/dependency_registry';
import { type GetControllerInterface } from '@super/get_controller_interface';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack } from '../../../../../../jest/page_test_root';
import { BasePage } from '../base_page';

const standIn = apiStandIn();
const myCourses = (data: unknown[]) => ({ body: { status: true, message: '', data } });
/**
 * An argument of 1 describes a visitor and 0 a student; the other fields stay the same in both.
 */
const status = (isVisitor: number) => ({
  body: { status: true, message: '', data: { android_version: 1, app_language: 0, is_visitor: isVisitor } },
});
const shellControllers: RegistryKey<GetControllerInterface<unknown>>[] = [
  FetchHomeController,
  FetchSubjectsController,
  FetchMyCoursesController,
  AppStatusController,
];

/** Every request the shell has sent is answered: each of its controllers holds a result. */
const answered = () =>
  waitFor(() => {
    // Registration is checked before the lookup, and waitFor repeats the block until nothing
    // throws. A failed state counts as answered because some tests reply with status 500 on
    // purpose.
    for (const type of shellControllers) {
      expect(DependencyRegistry.isRegistered(type)).toBe(true);
      expect(['success', 'failed']).toContain(DependencyRegistry.find(type).state.kind);
    }
  });

async function openShell() {
  await renderInStack(<BasePage />);
  await answered();
}

/**
 * The tab itself must exist, but the badge is looked up with a query that gives null when absent,
 * so a test can assert that there is none.
 */
const badge = () => within(screen.getByTestId('bottom-nav-2')).queryByTestId('badge-count');

// The expected labels and messages below are written in Arabic, so the language is set before each
// test.
beforeEach(async () => {
  await LocalizationServices.changeLanguage(1);
});

describe('the shell', () => {
  it('asks once for each tab at opening, and for nothing on a tab switch but my courses', async () => {
    await openShell();
    const counts = () =>
      ['fetch_home', 'fetch_subjects', 'fetch_my_courses', 'fetch_app_status'].map(
        (endpoint) => standIn.current.control.requests(endpoint).length,
      );
    // One request per endpoint, in the order listed above. The same four counts must hold after
    // visiting tabs 1 and 3.
    expect(counts()).toEqual([1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('bottom-nav-1'));
    fireEvent.press(screen.getByTestId('bottom-nav-3'));
    await waitFor(() =>
      expect(within(screen.getByTestId('bottom-nav-3')).getByTestId('bottom-nav-item-active')).toBeTruthy(),
    );
    // Waiting once more lets a request started by the switch show up before the counts are
    // compared.
    await answered();
    expect(counts()).toEqual([1, 1, 1, 1]);
  });

  // The badge needs a non-empty list and another tab selected. One course with tab 0 open shows 1,
  // while the same course with tab 2 open shows nothing.
  it.each([
    ['one course, another tab selected', [{ id: 1 }], 0, '1'],
    ['three courses, another tab selected', [{ id: 1 }, { id: 2 }, { id: 3 }], 3, '3'],
    ['courses, my courses selected', [{ id: 1 }], 2, undefined],
    ['no course', [], 0, undefined],
  ])('the badge with %s shows %s', async (_, courses, tab, shown) => {
    // Saved before the shell opens, since the stored tab is read when its controller starts.
    await AppStorage.save('stgBNBIndex', tab);
    standIn.current.control.override('fetch_my_courses', myCourses(courses));
    await openShell();
    if (shown === undefined) expect(badge()).toBeNull();
    else expect(within(badge()!).getByText(shown)).toBeTruthy();
  });

  it('shows no badge after a failed course list, and the next tap on my courses follows the new answer', async () => {
    // The queued failure answers the opening request; the override set later answers the one sent
    // by the tap.
    standIn.current.control.enqueue('fetch_my_courses', { status: 500, body: { status: false, message: 'x' } });
    await openShell();
    expect(badge()).toBeNull();
    standIn.current.control.override('fetch_my_courses', myCourses([{ id: 1 }, { id: 2 }]));
    fireEvent.press(screen.getByTestId('bottom-nav-2'));
    // The failed state from opening already satisfies answered(), so the second request has to be
    // seen first. Otherwise the wait could end before the new fetch.
    await waitFor(() => expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2));
    await answered();
    // The badge is hidden while my courses is selected, so the test moves to another tab to see
    // the count of 2.
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    await waitFor(() => expect(within(badge()!).getByText('2')).toBeTruthy());
  });

  // Only a known visitor is refused. When the status request fails, the dialog opens just as it
  // does for a student.
  it.each([
    ['a visitor', status(1), false],
    ['a student', status(0), true],
    ['no app status', { status: 500, body: { status: false, message: 'x' } }, true],
  ])('the scan button for %s opens the code dialog: %s', async (_, answer, opens) => {
    standIn.current.control.override('fetch_app_status', answer);
    await openShell();
    fireEvent.press(screen.getByTestId('nav-bar-floating'));
    // One of the two answers to the tap shows: the dialog or the sign-in message.
    await waitFor(() =>
      expect([
        ...screen.queryAllByTestId('dialog-subscribe-scan-qr'),
        ...screen.queryAllByText('يرجي تسجيل الدخول اولا '),
      ]).toHaveLength(1),
    );
    // Both outcomes are counted, so a case fails if the wrong one appears.
    expect(screen.queryAllByTestId('dialog-subscribe-scan-qr')).toHaveLength(opens ? 1 : 0);
    expect(screen.queryAllByText('يرجي تسجيل الدخول اولا ')).toHaveLength(opens ? 0 : 1);
  });

  it.each([
    ['lecturer', 2, 'عن المدرس'],
    ['centre', 1, 'عن السنتر'],
  ])('labels the owner tab for a %s', async (_, type, label) => {
    // Set before the shell is rendered, so the label is already decided when the tab is drawn:
    // type 2 gives the lecturer wording and type 1 the centre wording.
    AppStatusController.get.setAppTypeFromUser(type);
    await openShell();
    expect(within(screen.getByTestId('bottom-nav-1')).getByText(label)).toBeTruthy();
  });
});
