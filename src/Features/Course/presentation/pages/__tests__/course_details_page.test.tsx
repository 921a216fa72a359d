import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { tr } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { AppStatusController } from '@features/AppStatus';
import { AppStatusModel } from '@features/AppStatus/data/models/app_status_model';
import { DependencyRegistry } from '@super/dependency_registry';

import { players } from '../../../../../../__mocks__/expo-video';
import { fieldOf } from '../../../../../../devserver/behaviours/behaviour';
import { defaultFixturesDir, fixtureBody } from '../../../../../../devserver/fixtures';
import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { CourseModel } from '../../../data/models/course_model';
import { COUNTDOWN_PERIOD_MS, FetchCourseDetailsController } from '../../manager/fetch_course_details_controller';
import { courseRoutes } from '../../routes';
import { CourseDetailsPage } from '../course_details_page';

const standIn = apiStandIn();

type Json = Record<string, unknown>;

/**
 * Course 5 is the default, and fields in the first argument win over it: passing id 6 gives an
 * answer for course 6. The second argument lands beside course_info, where lessons, units and live
 * lectures belong.
 */
function details(course: Json, extra: Json = {}) {
  return {
    body: { status: true, message: 'ok', data: { course_info: { id: 5, title: 'الفيزياء', ...course }, ...extra } },
  };
}

/**
 * Writes the status straight into the shared controller. Known is a success with an empty record;
 * unknown is the initial state, as before any answer.
 */
function statusKnown(known: boolean) {
  AppStatusController.get.emit(known ? DataState.success(AppStatusModel.fromJson({})) : DataState.initial());
}

/** The page for the tapped course 5, "الفيزياء", whatever the stand-in answers. */
function renderPage() {
  return renderInStack(
    <CourseDetailsPage
      route={{
        key: 'course',
        name: 'CourseDetailsPage',
        params: { course: CourseModel.fromJson({ id: 5, title: 'الفيزياء' }) },
      }}
    />,
    ['LessonDetailsPage', 'CoursePaymentPage'],
  );
}

/**
 * The answer has to be in place before rendering, since opening the page sends the request.
 * Waiting for the sheet means the details are drawn when a test goes on.
 */
async function openPage(course: Json, extra: Json = {}) {
  standIn.current.control.override('fetch_course_details', details(course, extra));
  await renderPage();
  await screen.findByTestId('details-sheet');
}

/**
 * Lesson 51 is the pending one (allow_status 1) and 52 the joined one (allow_status 2); the tests
 * below tap them by these ids.
 */
const lessons = [
  { id: 51, title: 'الدرس الأول', course_id: 5, allow_status: 1 },
  { id: 52, title: 'الدرس الثاني', course_id: 5, allow_status: 2 },
];
const units = [{ id: 1, title: 'الوحدة الأولى', lessons }];

beforeEach(() => {
  statusKnown(true);
});

describe('the content tab', () => {
  // Each row holds the stage type, the heading, and whether loose lessons or units appear. Types 1
  // and 0 keep the lessons heading but list nothing, even though the answer carries both lessons
  // and units.
  it.each<[number, TranslationKey, boolean, boolean]>([
    [1, 'all_lesson', false, false],
    [2, 'all_lesson', true, false],
    [3, 'all_units', false, true],
    [0, 'all_lesson', false, false],
  ])('stage type %i shows %s, lessons %s, units %s', async (stageType, heading, showsLessons, showsUnits) => {
    await openPage({ stage_type: stageType }, { lessons, units });
    expect(screen.getByTestId('tab-course-content')).toBeTruthy();
    expect(screen.getByText(tr(heading))).toBeTruthy();
    // In the units row this side is false whatever card 51 does, so that row is decided by the
    // unit's title on the next line.
    expect(screen.queryByTestId('lesson-card-51') !== null && !showsUnits).toBe(showsLessons);
    expect(screen.queryByText('الوحدة الأولى') !== null).toBe(showsUnits);
  });

  // The same tap has two outcomes: with a successful app status the pending lesson asks to join,
  // without one it goes straight to the lesson page.
  it.each([
    [true, 'a join dialog', 'app-alert-dialog'],
    [false, 'the lesson page', 'stub-LessonDetailsPage'],
  ])('a pending lesson opens, with the app status known %s, %s', async (known, _, shown) => {
    statusKnown(known);
    await openPage({ stage_type: 2 }, { lessons });
    fireEvent.press(screen.getByTestId('lesson-card-51'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('opens a joined lesson with its ids', async () => {
    await openPage({ stage_type: 2 }, { lessons });
    fireEvent.press(screen.getByTestId('lesson-card-52'));
    await screen.findByTestId('stub-LessonDetailsPage');
    // The course id goes along with the lesson id, so the lesson page gets both from the route.
    expect(stackRoutes().at(-1)).toEqual({ name: 'LessonDetailsPage', params: { lessonId: 52, courseId: 5 } });
  });
});

describe('the footer', () => {
  // Holds all 12 combinations of paid, access status and app status. A footer is expected in two
  // of them: paid, known and status 0 gives the join button, and status 1 gives the pending one.
  const cases: [boolean, number, boolean, string | null][] = [];
  for (const paid of [true, false])
    for (const status of [0, 1, 2])
      for (const known of [true, false]) {
        const shown = !paid || !known || status === 2 ? null : status === 0 ? 'footer-join' : 'footer-pending';
        cases.push([paid, status, known, shown]);
      }

  it.each(cases)('paid %s, status %i, app status known %s: %s', async (paid, status, known, shown) => {
    statusKnown(known);
    await openPage({ is_paid: paid, allow_status: status });
    // When null is expected, neither id equals it, so both footers must be absent; otherwise
    // exactly the named one is present.
    for (const id of ['footer-join', 'footer-pending']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('joins once, shows the success dialog once and then the pending button', async () => {
    await openPage({ is_paid: true, allow_status: 0 });
    // The 30 ms delay keeps the first request running while the second tap arrives. The answer's
    // allow_status 1 is what later turns the join button into the pending one.
    standIn.current.control.enqueue('join_course', {
      delayMs: 30,
      body: { status: true, message: 'تم', data: { id: 5, is_paid: true, allow_status: 1 } },
    });
    fireEvent.press(screen.getByTestId('footer-join'));
    fireEvent.press(screen.getByTestId('footer-join'));
    expect(await screen.findByText(tr('payment_success'))).toBeTruthy();
    expect(screen.getByText(tr('join_success_subtitle'))).toBeTruthy();
    // One request despite two taps, with the course id sent as a text field.
    expect(standIn.current.control.requests('join_course').map((r) => r.parts)).toEqual([
      [{ kind: 'field', name: 'course_id', value: '5' }],
    ]);
    expect(stackRoutes().filter((route) => route.name === 'SnapDialog')).toHaveLength(1);
    // The dialog still covers the page here, so the query has to include hidden elements to reach
    // the footer beneath it.
    expect(screen.getByTestId('footer-pending', { includeHiddenElements: true })).toBeTruthy();
  });

  // An empty server message counts as none, so the second row must show the fallback text. A
  // failed join passes no course to the open pages, which is why the join button stays.
  it.each([
    ['the server message', 'الكورس مغلق', 'الكورس مغلق'],
    ['the fallback', '', 'Error joining course'],
  ])('shows %s when the join fails, keeping the footer', async (_, message, shown) => {
    await openPage({ is_paid: true, allow_status: 0 });
    standIn.current.control.enqueue('join_course', { body: { status: false, message, data: null } });
    fireEvent.press(screen.getByTestId('footer-join'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('footer-join')).toBeTruthy();
  });
});

describe('the live lectures', () => {
  // Puts the real clock back even when the test fails halfway, so later waits don't hang on a fake
  // one.
  afterEach(() => jest.useRealTimers());

  it('count down on screen every second without remounting the intro video', async () => {
    // 3661 seconds is 1 hour, 1 minute and 1 second, shown as 01:01:01. Zero and -1 are the edge
    // cases: both read 00:00:00 and must stay there.
    const live = [
      { id: 1, title: 'بث', remaining_time: 3661 },
      { id: 2, title: 'مراجعة', remaining_time: 0 },
      { id: 3, title: 'لقاء', remaining_time: -1 },
    ];
    const intro = { intro: 'http://127.0.0.1/media/course_intro.webm' };
    await openPage(intro);
    // The countdown is started by a load; the retry's load starts it on fake timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    // The first opening had no live lectures and so no timer; this answer brings them for the
    // reload.
    standIn.current.control.override('fetch_course_details', details(intro, { live_lessons: live }));
    await act(() => DependencyRegistry.find(FetchCourseDetailsController).getData());
    // Taken after the reload, so the comparison at the end concerns the player on screen during
    // the countdown.
    const player = players[players.length - 1];
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByTestId('video-toggle'));
    // Index 2 is the live lectures tab; the times exist on screen while it is selected.
    fireEvent.press(screen.getByTestId('details-tab-2'));
    const times = () => [1, 2, 3].map((id) => screen.getByTestId(`time-left-${id}`).props.children);
    expect(times()).toEqual(['01:01:01', '00:00:00', '00:00:00']);
    // Two ticks take 3661 to 3660 and 3659, so the display also crosses a minute: 01:01:00, then
    // 01:00:59.
    for (const expected of ['01:01:00', '01:00:59']) {
      act(() => jest.advanceTimersByTime(COUNTDOWN_PERIOD_MS));
      expect(times()).toEqual([expected, '00:00:00', '00:00:00']);
    }
    // A remounted video would have added a newer player to the list. The same one is still last,
    // not released, still playing and started once.
    expect(players[players.length - 1]).toBe(player);
    expect([player.released, player.playing, player.calls]).toEqual([false, true, ['play']]);
  });
});

describe('the intro', () => {
  // File, intent and relative addresses must fall back to the picture; the http one is played.
  it.each([
    ['file:///sdcard/intro.mp4', false],
    ['intent://play#Intent;end', false],
    ['../media/course_intro.webm', false],
    ['http://127.0.0.1/media/course_intro.webm', true],
  ])('%p is played: %p, else the picture shows', async (intro, played) => {
    await openPage({ intro, image: 'http://127.0.0.1/media/course.png' });
    // A missing video proves something once the details have loaded, as it is also missing before
    // that.
    await waitFor(() => expect(DependencyRegistry.find(FetchCourseDetailsController).state.kind).toBe('success'));
    expect(screen.queryByTestId('video-widget') !== null).toBe(played);
    expect(players.some((player) => player.source === intro)).toBe(played);
  });
});

describe('server HTML', () => {
  it('draws the fixture description without its script, handler or javascript: link', async () => {
    // Uses the description of course 202 from the fixture, while the page itself still shows
    // course 5.
    const fixture = fixtureBody(defaultFixturesDir, 'fetch_course_details') as { by_course_id: Record<string, Json> };
    const info = fixture.by_course_id['202'].course_info as Json;
    await openPage({ text: info.text });
    await waitFor(() => expect(screen.getByText(/تمارين محلولة/)).toBeTruthy());
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link's words remain readable text in the description.
    expect(screen.getByText('رابط غير آمن')).toBeTruthy();
  });
});

describe('before the details', () => {
  it('a refused course shows the server reason and a retry that asks again', async () => {
    // The refusal carries a message, which is what makes the page show the reason and not the
    // general error.
    standIn.current.control.enqueue('fetch_course_details', {
      status: 403,
      body: { status: false, message: 'هذا الكورس غير متاح الآن', data: null },
    });
    await renderPage();
    expect(await screen.findByTestId('course-refused')).toBeTruthy();
    expect(screen.getByText('هذا الكورس غير متاح الآن')).toBeTruthy();
    // The tapped course's title stands in the bar meanwhile.
    expect(screen.getByText('الفيزياء')).toBeTruthy();
    // Replaces the answer before the tap, so the retry finds a course that can be opened.
    standIn.current.control.override('fetch_course_details', details({}));
    fireEvent.press(screen.getByText(tr('retry')));
    expect(await screen.findByTestId('details-sheet')).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(standIn.current.control.requests('fetch_course_details')).toHaveLength(2);
  });
});

describe('a course page over another', () => {
  it('fetches and shows its own course, and the page below keeps its own', async () => {
    const control = standIn.current.control;
    // The answers are queued in the order the pages open: course 5 first, then course 6.
    control.enqueue(
      'fetch_course_details',
      details({ id: 5, title: 'الفيزياء' }),
      details({ id: 6, title: 'الكيمياء' }),
    );
    await renderInStack(<View testID="screen-below" />, [], courseRoutes);
    const open = (id: number, title: string) =>
      act(async () => void Snap.push('CourseDetailsPage', { course: CourseModel.fromJson({ id, title }) }));
    await open(5, 'الفيزياء');
    // The bar shows the tapped title before any answer, so a single match proves nothing. A second
    // one comes from the loaded details.
    await waitFor(() => expect(screen.getAllByText('الفيزياء').length).toBeGreaterThan(1));
    await open(6, 'الكيمياء');
    await waitFor(() => expect(control.requests('fetch_course_details')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('الكيمياء').length).toBeGreaterThan(1));
    expect(control.requests('fetch_course_details').map((r) => fieldOf(r, 'course_id'))).toEqual(['5', '6']);
    // Going back must uncover course 5 with its own details, untouched by the answer for course 6.
    await act(async () => Snap.back());
    await waitFor(() => expect(screen.queryByText('الكيمياء')).toBeNull());
    expect(screen.getAllByText('الفيزياء').length).toBeGreaterThan(1);
  });
});
