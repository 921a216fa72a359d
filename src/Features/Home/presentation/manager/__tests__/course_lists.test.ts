import { type DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { FetchMyCoursesController } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { FetchCoursesBySubjectIdUseCase } from '../../../data/home_api';
import { FetchAllRivisionsController } from '../fetch_all_rivisions_controller';
import { FetchAllSubjectsCoursesController } from '../fetch_all_subjects_courses_controller';
import { FetchCoursesBySubjectIdController } from '../fetch_courses_by_subject_id_controller';
import { FetchHomeController } from '../home_controller';

const standIn = apiStandIn();
/**
 * Looks up `standIn.current` at call time, so the requests come from whatever it holds at that
 * moment.
 */
const requests = (endpoint: string) => standIn.current.control.requests(endpoint);
const fields = (endpoint: string) => requests(endpoint).map((request) => request.parts);
const course = (id: number, subjectId = 1) => ({ id, title: `كورس ${id}`, subject_id: subjectId });
const list = (...data: unknown[]) => ({ body: { status: true, message: '', data } });

/** Resolves once the controller has emitted a state of `kind`. */
function reached(controller: { state: DataState<unknown>; subscribe(l: () => void): () => void }, kind: string) {
  return new Promise<void>((resolve) => {
    // A controller that is already in `kind` may have nothing more to report, so waiting for its
    // next change could hang the test.
    if (controller.state.kind === kind) return resolve();
    // `stop` is assigned only when `subscribe` returns, so the listener must not be called during
    // the subscription itself.
    const stop = controller.subscribe(() => {
      if (controller.state.kind !== kind) return;
      stop();
      resolve();
    });
  });
}

beforeEach(() => DependencyRegistry.reset());
// Removes the spy from the shared use case instance, so its call count does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the list chains', () => {
  it('fails a whole list for one bad course, as dirty data with the message and no partial list', async () => {
    // The bad course has a text id and stands between two good ones, so a reader that skipped it
    // would give a list of two instead of a failure.
    standIn.current.control.enqueue('fetch_my_courses', {
      body: { status: true, message: 'رسالة', data: [course(1), { id: '7' }, course(3)] },
    });
    const controller = DependencyRegistry.put(FetchMyCoursesController, new FetchMyCoursesController());
    await reached(controller, 'failed');
    expect(controller.state).toMatchObject({ kind: 'failed', error: { type: ErrorType.dirtyData, message: 'رسالة' } });
    expect(requests('fetch_my_courses')[0]).toMatchObject({ method: 'GET' });
  });

  // Two ways to be wrong: the first is no list at all, the second is a list whose items are not
  // objects.
  it.each([
    ['an object', { id: 1 }],
    ['a list holding a text', ['course']],
  ])('fails my courses when "data" is %s', async (_, data) => {
    standIn.current.control.enqueue('fetch_my_courses', { body: { status: true, message: '', data } });
    const controller = DependencyRegistry.put(FetchMyCoursesController, new FetchMyCoursesController());
    await reached(controller, 'failed');
    expect(controller.state).toMatchObject({ error: { type: ErrorType.dirtyData } });
  });

  it('reads the home fixture with every list through its reader', async () => {
    const controller = DependencyRegistry.put(FetchHomeController, new FetchHomeController());
    await reached(controller, 'success');
    expect(controller.home.isPackageExist).toBe(1);
    expect(controller.home.courses.length).toBeGreaterThan(3);
    expect(controller.home.sliders.map((banner) => banner.link === '')).toContain(true);
    expect(controller.home.teachers[0].name).not.toBe('');
  });

  it('keeps the last good home record when a refresh fails', async () => {
    const controller = DependencyRegistry.put(FetchHomeController, new FetchHomeController());
    await reached(controller, 'success');
    const good = controller.home;
    // `sliders` is an object where a list is expected, so the request is answered but the record
    // cannot be read. It is queued after the first success so that the refresh receives it.
    standIn.current.control.enqueue('fetch_home', { body: { status: true, message: '', data: { sliders: {} } } });
    await controller.fetchHome();
    expect(controller.state.kind).toBe('failed');
    // Compares identity: `landed` replaces `home` only on success, so the very same object must
    // still be there.
    expect(controller.home).toBe(good);
  });
});

describe('the subject-filtered lists', () => {
  it.each([
    ['revisions', 'fetch_all_rivisions', () => new FetchAllRivisionsController()],
    ['all courses', 'fetch_courses_by_subject_id', () => new FetchCoursesBySubjectIdController()],
  ] as const)('%s start with an empty form, then send the chosen subject', async (_, endpoint, make) => {
    const controller = make();
    // Registers each controller under its own class; the cast only gives both rows one type for
    // the compiler.
    DependencyRegistry.put(controller.constructor as typeof FetchAllRivisionsController, controller);
    await reached(controller, 'success');
    // The first load passes an undefined subject, which gives one request with no form parts,
    // hence a list holding one empty list.
    expect(fields(endpoint)).toEqual([[]]);
    expect(requests(endpoint)[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    controller.setSelectedSubjectId(2);
    // `reached` returns at once on a state that already matches, so this waits for the new answer
    // only if the call above has already left the success state.
    await reached(controller, 'success');
    controller.setSelectedSubjectId(-1);
    await reached(controller, 'success');
    // Skips the unfiltered first request. The id -1 is sent as a value like any other, not turned
    // into an empty form.
    expect(fields(endpoint).slice(1)).toEqual([
      [{ kind: 'field', name: 'subject_id', value: '2' }],
      [{ kind: 'field', name: 'subject_id', value: '-1' }],
    ]);
    expect(controller.selectedSubjectId).toBe(-1);
  });

  it('keeps the list of the highlighted chip when answers come back out of order', async () => {
    // The first answer serves the unfiltered load. Subject 2 then takes 300 ms and subject 3 takes
    // 10 ms, so the older request ends last.
    standIn.current.control.enqueue(
      'fetch_courses_by_subject_id',
      list(course(1, 0)),
      { ...list(course(21, 2)), delayMs: 300 },
      { ...list(course(31, 3)), delayMs: 10 },
    );
    const controller = DependencyRegistry.put(
      FetchCoursesBySubjectIdController,
      new FetchCoursesBySubjectIdController(),
    );
    await reached(controller, 'success');
    // Spied on after the first load, so the count covers just the two selections.
    const calls = jest.spyOn(FetchCoursesBySubjectIdUseCase.instance, 'call');
    controller.setSelectedSubjectId(2);
    controller.setSelectedSubjectId(3);
    // Both answers are in, the late one for subject 2 last, so it has had its chance to land.
    expect(calls).toHaveBeenCalledTimes(2);
    await Promise.all(calls.mock.results.map((result) => result.value));
    expect(controller.selectedSubjectId).toBe(3);
    // Arrays must match in length here, so a list that mixed 21 and 31 would fail too.
    expect(controller.state).toMatchObject({ kind: 'success', data: [{ id: 31 }] });
  });

  it('toggles the view from either icon and starts as the grid', () => {
    const controller = new FetchAllRivisionsController();
    expect(controller.isList).toBe(false);
    controller.changeView();
    expect(controller.isList).toBe(true);
    controller.changeView();
    expect(controller.isList).toBe(false);
  });

  // Zero is falsy, so a truthiness check on the id would drop the field and ask for every course.
  it('sends the subject of a subject page, 0 included', async () => {
    const controller = DependencyRegistry.put(
      FetchAllSubjectsCoursesController,
      new FetchAllSubjectsCoursesController(0),
    );
    await reached(controller, 'success');
    expect(fields('fetch_courses_by_subject_id')).toEqual([[{ kind: 'field', name: 'subject_id', value: '0' }]]);
    expect(controller.state).toMatchObject({ kind: 'success', data: [] });
  });
});
