/*
 * Checks the owner feature from its JSON readers up to the rendered pages. The reader tests call
 * fromJson and mapCoordinates directly. The page tests queue answers on a test API, render a page,
 * wait for a known element and then look at what is drawn, which requests arrived or which address
 * was opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppStatusController } from '@features/AppStatus';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { AppCenterModel } from '../../data/models/app_center_model';
import { AppLecturerModel } from '../../data/models/app_lecturer_model';
import { LecturerPage } from '../pages/lecturer_page';
import { OwnerPage } from '../pages/owner_page';
import { mapCoordinates } from '../widgets/center_location_builder';

const standIn = apiStandIn();
/**
 * A function, so that current is read when a test runs and not while the module loads.
 */
const control = () => standIn.current.control;
/**
 * The envelope of a successful answer, with the record under data; the failure case further down
 * writes its own with status false.
 */
const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
const lecturer = { id: 3, name: 'أ. أحمد فؤاد', mini_description: '', courses: [], revisions: [] };

/**
 * Has to run before OwnerPage is rendered, because the page chooses between lecturer and centre by
 * this type.
 */
function asOwnerType(type: 'lecturer' | 'center') {
  DependencyRegistry.put(AppStatusController, new AppStatusController()).appType = type;
}

// Clears the registered controllers, so the app type set in one test does not reach the next.
afterEach(() => act(() => DependencyRegistry.reset()));

describe('owner readers', () => {
  it('reads odd scalars as their defaults', () => {
    // Digit texts are not converted: '7' gives the id -1 and '3' gives 0 courses.
    const read = AppLecturerModel.fromJson({ name: 5, id: '7', number_of_courses: '3' });
    expect(read).toMatchObject({ name: '', id: -1, numberOfCourses: 0, description: '-', numberOfRevisions: 0 });
    expect(AppCenterModel.fromJson({})).toMatchObject({ lat: '0.0', lon: '0.0', address: '-', images: [] });
  });

  it.each([
    ['lecturer "courses" {}', () => AppLecturerModel.fromJson({ courses: {} })],
    ['lecturer "revisions" of texts', () => AppLecturerModel.fromJson({ revisions: ['x'] })],
    ['centre "images" holding a number', () => AppCenterModel.fromJson({ images: ['/a.png', 4] })],
  ])('fails for %s', (_case, read) => {
    expect(read).toThrow();
  });

  // Absent keys read as '0.0' and give [0, 0], and spaces around a number are accepted. One
  // coordinate that is no number makes the whole pair undefined, even when the other is fine, so
  // '30&q=x' cannot add to the map query.
  it.each([
    [{}, [0, 0]],
    [{ lat: '30.0385', lon: ' 31.2123 ' }, [30.0385, 31.2123]],
    [{ lat: '30&q=x', lon: '31' }, undefined],
    [{ lat: '', lon: '31' }, undefined],
  ])('takes the map coordinates of %j only as numbers', (json, expected) => {
    expect(mapCoordinates(AppCenterModel.fromJson(json))).toEqual(expected);
  });
});

describe('the owner tab', () => {
  it('a lecturer\'s app shows its lecturer without a back arrow and without "teacher_id", empty sections hidden', async () => {
    asOwnerType('lecturer');
    control().enqueue('fetch_teacher_details', ok(lecturer));
    render(<OwnerPage />);
    // Waiting for loaded content comes first, since the checks for absent elements below would
    // also pass while the page is still loading.
    expect(await screen.findByText('لا يوجد تفاصيل عامة')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('lecturer-courses')).toBeNull();
    expect(screen.queryByTestId('lecturer-revisions')).toBeNull();
    expect(screen.queryByTestId('owner-intro')).toBeNull();
    const [request] = control().requests('fetch_teacher_details');
    expect(request.method).toBe('POST');
    // OwnerPage asks without a teacher id, so the params serialise to an empty map and the body
    // has no fields.
    expect(request.parts).toEqual([]);
  });

  it('a lecturer from a list shows the back arrow, sends its id and shows its sections', async () => {
    // The queued answer has courses and an intro but no revisions, and it must be queued before
    // the render that requests it.
    control().enqueue(
      'fetch_teacher_details',
      ok({ ...lecturer, intro: 'http://127.0.0.1/media/course_intro.webm', courses: [{ id: 9, title: 'الجبر' }] }),
    );
    // @ts-expect-error the page reads only its params
    render(<LecturerPage route={{ params: { isBack: true, teacherId: 3 } }} />);
    expect(await screen.findByTestId('lecturer-courses')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.getByTestId('owner-intro')).toBeTruthy();
    // The number 3 arrives as the text '3', because the request is sent as form fields.
    expect(control().requests('fetch_teacher_details')[0].parts).toEqual([
      { kind: 'field', name: 'teacher_id', value: '3' },
    ]);
  });

  // None of these schemes is http or https; the test above shows that an http address does bring
  // up the intro.
  it.each([['javascript:alert(1)'], ['file:///sdcard/x.webm'], ['ftp://127.0.0.1/x.webm']])(
    'shows no intro video for the address %s',
    async (intro) => {
      control().enqueue('fetch_teacher_details', ok({ ...lecturer, intro }));
      // @ts-expect-error the page reads only its params
      render(<LecturerPage route={{ params: { isBack: true, teacherId: 3 } }} />);
      // The details must be on screen before the missing intro proves anything.
      await screen.findByTestId('owner-details');
      expect(screen.queryByTestId('owner-intro')).toBeNull();
    },
  );

  it("a centre's app shows the centre; a centre without coordinates searches the map for 0,0", async () => {
    asOwnerType('center');
    // Keeps the press from opening a real address and records the one asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A check whether the address can be opened gets a yes here, so it does not hold back the
    // opening.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    control().enqueue('fetch_center_details', ok({ name: 'سنتر النور', number_of_teachers: 4 }));
    render(<OwnerPage />);
    fireEvent.press(await screen.findByTestId('center-location'));
    // The opening may follow the press asynchronously, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The answer has no lat or lon, so both read as '0.0', become the numbers 0 and 0, and print
    // as 0,0 rather than 0.0,0.0.
    expect(open.mock.calls[0][0]).toMatch(/query=0,0$/);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    jest.restoreAllMocks();
  });

  it('a failed centre offers a retry that fetches it again', async () => {
    asOwnerType('center');
    // Answers are served in the order they were queued: the first load gets this failure, the
    // retry gets the centre below.
    control().enqueue('fetch_center_details', { body: { status: false, message: 'خطأ', data: null } });
    control().enqueue('fetch_center_details', ok({ name: 'سنتر النور' }));
    render(<OwnerPage />);
    const retry = await screen.findByTestId('center-retry');
    // The test id marks a container, so the press has to go to the button inside it.
    fireEvent.press(within(retry).getByRole('button'));
    expect(await screen.findByTestId('center-location')).toBeTruthy();
    // Two requests show that the retry went back to the API instead of only redrawing.
    expect(control().requests('fetch_center_details')).toHaveLength(2);
  });
});
