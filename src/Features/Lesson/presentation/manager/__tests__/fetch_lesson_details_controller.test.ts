import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { MainColors } from '@core/Styles/main_colors';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { FetchLessonDetailsController } from '../fetch_lesson_details_controller';

const standIn = apiStandIn();

const answer = (data: unknown) => ({ body: { status: true, message: 'ok', data } });

/**
 * Registering the controller sets its request going, so the answer must be queued before this is
 * called.
 */
async function loaded(controller: FetchLessonDetailsController): Promise<FetchLessonDetailsController> {
  DependencyRegistry.put(FetchLessonDetailsController, controller);
  await new Promise<void>((done) => {
    // Success and failure both end the wait; watching for success alone would leave a failed load
    // hanging until the test times out.
    const stop = controller.subscribe(() => {
      if (controller.state.kind === 'success' || controller.state.kind === 'failed') {
        stop();
        done();
      }
    });
  });
  return controller;
}

beforeEach(() => {
  MainColors.get.color = BRAND_COLOR;
});

describe('FetchLessonDetailsController', () => {
  it('asks for a lesson by both ids and opens on the sessions tab', async () => {
    standIn.current.control.enqueue('fetch_lesson_sessions', answer({ id: 7, title: 'درس' }));
    const controller = await loaded(new FetchLessonDetailsController(3, 7));
    const [request] = standIn.current.control.requests('fetch_lesson_sessions');
    expect(request.parts).toEqual([
      { kind: 'field', name: 'lesson_id', value: '7' },
      { kind: 'field', name: 'course_id', value: '3' },
    ]);
    // A tabIndex of 1 shows that onInit has run, since the field starts at 0.
    expect([controller.tabIndex, controller.lesson.title]).toEqual([1, 'درس']);
  });

  it('asks for a single-lesson course by its course id alone', async () => {
    standIn.current.control.enqueue('fetch_lesson_sessions', answer({ id: 70 }));
    await loaded(new FetchLessonDetailsController(3));
    expect(standIn.current.control.requests('fetch_lesson_sessions')[0].parts).toEqual([
      { kind: 'field', name: 'course_id', value: '3' },
    ]);
  });

  it('leaves the overlay colour of the last session, and keeps it for a lesson without sessions', async () => {
    // The colours are applied in order, with the bad one read as the brand colour, so the last one
    // wins: '#A1B2C3' becomes 0xffa1b2c3, with full alpha.
    const sessions = [{ phone_color: '#111111' }, { phone_color: 'bad' }, { phone_color: '#A1B2C3' }];
    standIn.current.control.enqueue('fetch_lesson_sessions', answer({ sessions }), answer({ sessions: null }));
    await loaded(new FetchLessonDetailsController(3, 1));
    expect(MainColors.get.color).toBe(0xffa1b2c3);
    // Clears the first controller before the second is registered, while the colour in MainColors
    // stays.
    DependencyRegistry.reset();
    const second = await loaded(new FetchLessonDetailsController(3, 2));
    expect(second.state.kind).toBe('success');
    expect(MainColors.get.color).toBe(0xffa1b2c3);
  });

  it('fails as dirty data for "sessions" given as an object, leaving the colour', async () => {
    standIn.current.control.enqueue('fetch_lesson_sessions', answer({ sessions: { phone_color: '#111111' } }));
    const controller = await loaded(new FetchLessonDetailsController(3, 1));
    expect(controller.state.kind === 'failed' && controller.state.error.type).toBe(ErrorType.dirtyData);
    // The value from beforeEach still stands, because landed returns before its colour loop when
    // the result is not a success.
    expect(MainColors.get.color).toBe(BRAND_COLOR);
  });
});
