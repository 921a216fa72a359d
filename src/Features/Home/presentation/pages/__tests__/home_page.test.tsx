import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Helper } from '@core/Services/helper';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { tr } from '@core/Services/Lang/tr';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppStatusController } from '@features/AppStatus';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { FetchHomeController } from '../../manager/home_controller';
import { HomePage } from '../home_page';

const standIn = apiStandIn();
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => true);

const course = (id: number) => ({ id, title: `كورس ${id}`, stage_type: 2 });
const lecturer = { id: 3, name: 'أ. منى الشريف', description: 'مدرسة الفيزياء' };
/**
 * The three banners cover the tap outcomes: no link opens the picture, a web link leaves the app,
 * and a link of another scheme is refused.
 */
const fullHome = {
  is_package_exist: 1,
  sliders: [
    { id: 1, image: '/media/banner_1.png', link: '' },
    { id: 2, image: '/media/banner_2.png', link: 'https://example.test/offers' },
    { id: 3, image: '/media/banner_3.png', link: 'javascript:alert(1)' },
  ],
  courses: [course(11), course(12)],
  revisions: [course(21)],
  teachers: [lecturer],
};

async function openHome(home: Record<string, unknown>, { stubs = ['ImageView'] as const } = {}) {
  standIn.current.control.enqueue('fetch_home', { body: { status: true, message: '', data: home } });
  await renderInStack(<HomePage />, [...stubs]);
  await waitFor(() => expect(standIn.current.control.requests('fetch_home')).toHaveLength(1));
  // Either outcome ends the wait, since some tests send a home record that is meant to fail.
  await waitFor(() => expect(['success', 'failed']).toContain(DependencyRegistry.find(FetchHomeController).state.kind));
}

/**
 * Keeps the ids that are on screen out of a fixed list, so a new section must be added here before
 * the tests can notice it.
 */
const sections = () =>
  ['card-subscribe-package', 'home-subjects', 'carousel', 'home-lecturers', 'row-show-all', 'home-revisions'].filter(
    (id) => screen.queryAllByTestId(id).length > 0,
  );

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so an answer given to `canOpenURL` in
  // one test stays until another is set.
  jest.clearAllMocks();
  // The greeting tests switch to language 2, so every test starts again from language 1.
  await LocalizationServices.changeLanguage(1);
});

describe('home sections', () => {
  // Only a package flag of exactly 1 shows the card; 0, 2 and an absent flag hide it. The lecturer
  // app leaves out the lecturers even though the record carries them. The subjects remain when
  // every home list is empty, because they come from their own request.
  it.each([
    [
      'a full centre home',
      fullHome,
      'center',
      ['card-subscribe-package', 'home-subjects', 'carousel', 'home-lecturers', 'row-show-all', 'home-revisions'],
    ],
    [
      '"is_package_exist" 0',
      { ...fullHome, is_package_exist: 0 },
      'center',
      ['home-subjects', 'carousel', 'home-lecturers', 'row-show-all', 'home-revisions'],
    ],
    [
      '"is_package_exist" 2',
      { ...fullHome, is_package_exist: 2 },
      'center',
      ['home-subjects', 'carousel', 'home-lecturers', 'row-show-all', 'home-revisions'],
    ],
    ['"is_package_exist" absent', { sliders: fullHome.sliders }, 'center', ['home-subjects', 'carousel']],
    [
      'a lecturer app with lecturers',
      fullHome,
      'lecturer',
      ['card-subscribe-package', 'home-subjects', 'carousel', 'row-show-all', 'home-revisions'],
    ],
    [
      'every list empty',
      { is_package_exist: 0, sliders: [], courses: [], revisions: [], teachers: [] },
      'center',
      ['home-subjects'],
    ],
  ] as const)('%s shows its sections in order', async (_, home, appType, shown) => {
    // Set before rendering, so the page has the right app type from its first render.
    AppStatusController.get.appType = appType;
    await openHome(home);
    expect(sections()).toEqual(shown);
    // One row has no `courses` key at all, so the key is checked before its length is read.
    expect(screen.queryAllByTestId('card-course-11').length).toBe('courses' in home && home.courses.length > 0 ? 1 : 0);
  });

  it.each([
    ['no subjects either shows the empty illustration', true],
    ['the subjects alone show without it', false],
  ])('a home with every list empty and %s', async (_, empty) => {
    // Without a queued answer the subjects endpoint returns its default subjects, which is what
    // the second row needs.
    if (empty) standIn.current.control.enqueue('fetch_subjects', { body: { status: true, message: '', data: [] } });
    await openHome({ is_package_exist: 0, sliders: [], courses: [], revisions: [], teachers: [] });
    expect(screen.queryAllByTestId('illustration-page')).toHaveLength(empty ? 1 : 0);
    expect(screen.queryAllByTestId('home-subjects')).toHaveLength(empty ? 0 : 1);
  });

  it('hides the subjects when their request fails, without a message', async () => {
    standIn.current.control.enqueue('fetch_subjects', { status: 500, body: { status: false, message: 'x' } });
    await openHome(fullHome);
    // `subjects` is empty after a failure, so the strip disappears while the sections of the home
    // record stay.
    expect(screen.queryByTestId('home-subjects')).toBeNull();
    expect(screen.getByTestId('card-subscribe-package')).toBeTruthy();
  });

  it('fails as dirty data on a package flag of the wrong kind', async () => {
    // The flag is the text '1' instead of a number. The whole record is rejected, so the courses
    // are missing as well as the card.
    await openHome({ ...fullHome, is_package_exist: '1' });
    expect(screen.queryByTestId('card-subscribe-package')).toBeNull();
    expect(screen.queryByTestId('card-course-11')).toBeNull();
  });
});

describe('banner taps', () => {
  it('opens the picture of a banner without a link', async () => {
    await openHome(fullHome);
    fireEvent.press(screen.getByTestId('home-banner-1'));
    await screen.findByTestId('stub-ImageView');
    // The stand-in sends whole media addresses.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'ImageView',
      params: { url: `${standIn.current.origin}/media/banner_1.png` },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link outside the app', async () => {
    await openHome(fullHome);
    fireEvent.press(screen.getByTestId('home-banner-2'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.test/offers'));
    // The stack still holds just the base page, so the link did not open a screen inside the app.
    expect(stackRoutes().map((route) => route.name)).toEqual(['BasePage']);
  });

  // Each row isolates one reason for refusal: banner 3 fails on its scheme although the device
  // could open it, and banner 2 has a web link that the device cannot open.
  it.each([
    ['a link of another scheme', 'home-banner-3', true],
    ['a link nothing can open', 'home-banner-2', false],
  ])('opens nothing and shows nothing for %s', async (_, banner, canOpen) => {
    canOpenURL.mockImplementation(async () => canOpen);
    await openHome(fullHome);
    // The spy calls through to the real launcher; it is there to get hold of the promise the tap
    // creates.
    const launch = jest.spyOn(Helper.launcher, 'launchToSite');
    fireEvent.press(screen.getByTestId(banner));
    // The launcher has refused the link.
    expect(launch).toHaveBeenCalledTimes(1);
    // Waits for the refusal first, because the absence checks below would prove nothing while the
    // launcher was still working.
    await expect(launch.mock.results[0].value).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snap-snack')).toBeNull();
    expect(stackRoutes()).toHaveLength(1);
  });
});

describe('the greeting', () => {
  // Without a stored name the greeting keeps the space after the word, as in 'Hello '.
  it.each([
    [1, 'نور', 'اهلا نور'],
    [2, 'Nour', 'Hello Nour'],
    [1, undefined, 'اهلا '],
    [2, undefined, 'Hello '],
  ])('in language %p with the name %p reads %p', async (language, name, greeting) => {
    await LocalizationServices.changeLanguage(language);
    if (name !== undefined) await AppStorage.save('stgUserModel', { id: 1, name, api_token: 't' });
    // Drops any controller made before the user was saved, so the page does not greet with old
    // data.
    DependencyRegistry.delete(UserController);
    await openHome(fullHome);
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});

describe('a lost connection', () => {
  it("retries home itself, leaving the shell's first page where it is", async () => {
    // Only the first request is dropped; the retry gets the default answer, which makes two
    // requests in total.
    standIn.current.control.enqueue('fetch_home', { drop: true });
    await renderInStack(<HomePage />);
    fireEvent.press(await screen.findByText(tr('retry')));
    await screen.findByTestId('home-subjects');
    expect(standIn.current.control.requests('fetch_home')).toHaveLength(2);
    expect(stackRoutes()).toHaveLength(1);
  });
});
