/*
 * Checks how FetchCourseDetailsController loads a course, counts its live lectures down, and takes
 * in an updated course. Loads are awaited through the controller's own state changes, while the
 * countdown is moved by hand with fake timers. The number of pending timers shows whether a
 * countdown was started twice or left behind.
 */
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { CourseModel } from '../../../data/models/course_model';
import { CourseIdParams } from '../../../domain/params/course_id_params';
import { FetchCourseDetailsController } from '../fetch_course_details_controller';

const standIn = apiStandIn();

const details = (liveLessons: unknown[]) => ({
  body: {
    status: true,
    message: 'ok',
    data: { course_info: { id: 5, title: 'الفيزياء' }, live_lessons: liveLessons },
  },
});
/**
 * Only the first can tick: LiveLesson.tick returns the same lecture when 0 or -1 seconds are left.
 */
const lectures = [
  { id: 1, remaining_time: 3661 },
  { id: 2, remaining_time: 0 },
  { id: 3, remaining_time: -1 },
];

/**
 * Call it before the load starts, since it reacts to state changes only and would miss a load that
 * had already ended.
 */
function settled(controller: FetchCourseDetailsController): Promise<void> {
  return new Promise((done) => {
    const stop = controller.subscribe(() => {
      if (controller.state.kind === 'success' || controller.state.kind === 'failed') {
        stop();
        done();
      }
    });
  });
}

async function opened(): Promise<FetchCourseDetailsController> {
  const controller = new FetchCourseDetailsController(new CourseIdParams(5));
  // Subscribed before the controller is registered, so the end of the first load cannot slip by;
  // no test calls getData for that load.
  const loaded = settled(controller);
  DependencyRegistry.put(FetchCourseDetailsController, controller);
  await loaded;
  return controller;
}

const remaining = (controller: FetchCourseDetailsController) =>
  controller.data.liveLessons.map((lecture) => lecture.remainingTime);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('FetchCourseDetailsController', () => {
  it('sends the course id and counts the live lectures down once a second, in their order', async () => {
    standIn.current.control.enqueue('fetch_course_details', details(lectures));
    const controller = await opened();
    expect(standIn.current.control.requests('fetch_course_details')[0].parts).toEqual([
      { kind: 'field', name: 'course_id', value: '5' },
    ]);
    expect(remaining(controller)).toEqual([3661, 0, -1]);
    jest.advanceTimersByTime(1000);
    expect(remaining(controller)).toEqual([3660, 0, -1]);
    expect(controller.data.liveLessons.map((lecture) => lecture.id)).toEqual([1, 2, 3]);
  });

  it('runs one timer however often it is retried, and none without live lectures', async () => {
    // One answer for each load: the first opening, a retry with lectures, and a retry without.
    standIn.current.control.enqueue('fetch_course_details', details(lectures), details(lectures), details([]));
    const controller = await opened();
    let reloaded = settled(controller);
    void controller.getData();
    await reloaded;
    expect(controller.hasCountdown).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    // Three seconds take 3661 to 3658; a second timer left from the first load would have taken it
    // to 3655.
    expect(remaining(controller)).toEqual([3658, 0, -1]);
    reloaded = settled(controller);
    void controller.getData();
    await reloaded;
    // An answer without live lectures must also clear the timer that was already running.
    expect([controller.hasCountdown, jest.getTimerCount()]).toEqual([false, 0]);
  });

  it('stops ticking when the page closes', async () => {
    standIn.current.control.enqueue('fetch_course_details', details(lectures));
    const controller = await opened();
    const listener = jest.fn();
    // Added only after loading, so any call counted below would come from the closing or from a
    // late tick.
    controller.subscribe(listener);
    DependencyRegistry.delete(FetchCourseDetailsController);
    jest.advanceTimersByTime(5000);
    expect([listener.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0]);
  });

  it('replaces the course only with an answer for the same course', async () => {
    standIn.current.control.enqueue('fetch_course_details', details([]));
    const controller = await opened();
    // The id 6 differs from the loaded 5, so the title must stay; the next update has the same id
    // and brings status 1.
    controller.updateCourseInfo(CourseModel.fromJson({ id: 6, title: 'غيره' }));
    expect(controller.data.course.title).toBe('الفيزياء');
    controller.updateCourseInfo(CourseModel.fromJson({ id: 5, title: 'الفيزياء', allow_status: 1 }));
    expect(controller.data.course.status).toBe(1);
  });
});
