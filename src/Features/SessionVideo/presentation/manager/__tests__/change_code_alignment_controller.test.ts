/*
 * Checks where and when the student's code is drawn, on a fake clock and with chosen random
 * numbers, so that each tick and each place can be predicted. The controller cases start the timer
 * with onInit and move the clock up to and past a tick. The timing cases call the pure functions
 * directly and need no clock.
 */
import { animatedCodeSteps } from '../../widgets/animated_code_alignment_widget';
import { ChangeCodeAlignmentController } from '../change_code_alignment_controller';
import { CODE_ALIGNMENTS, codeCycleMs, codePeriodSeconds } from '../code_alignment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangeCodeAlignmentController', () => {
  it('lists nine places, centre first and centre left last', () => {
    expect(CODE_ALIGNMENTS).toHaveLength(9);
    expect(CODE_ALIGNMENTS[0]).toEqual({ x: 0, y: 0 });
    expect(CODE_ALIGNMENTS[8]).toEqual({ x: -1, y: 0 });
  });

  it('blinks: centre for one period, hidden the next, then shown at a new place', () => {
    // Each tick takes one number: 0.5 × 9 = 4.5 gives index 4, and 0.95 × 9 = 8.55 gives index 8.
    const picks = [0.5, 0.95];
    const controller = new ChangeCodeAlignmentController(30, () => picks.shift() ?? 0);
    controller.onInit();
    expect([controller.alignment, controller.hidden]).toEqual([CODE_ALIGNMENTS[0], false]);
    jest.advanceTimersByTime(29_999);
    expect(controller.hidden).toBe(false);
    jest.advanceTimersByTime(1);
    expect([controller.alignment, controller.hidden]).toEqual([CODE_ALIGNMENTS[4], true]);
    jest.advanceTimersByTime(30_000);
    expect([controller.alignment, controller.hidden]).toEqual([CODE_ALIGNMENTS[8], false]);
    controller.onClose();
  });

  it('reaches all nine places over many ticks', () => {
    let seed = 7;
    // A seeded generator makes the same sequence on every run, so the count below cannot vary. The
    // result is at least 0 and below 1, like Math.random.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const controller = new ChangeCodeAlignmentController(5, random);
    controller.onInit();
    const seen = new Set<object>();
    for (let i = 0; i < 200; i += 1) {
      jest.advanceTimersByTime(5000);
      seen.add(controller.alignment);
    }
    expect(seen.size).toBe(9);
    controller.onClose();
  });

  // Neither 0 nor a negative number can serve as an interval, so both fall back to 30 seconds.
  it.each([0, -4])('a code duration of %i ticks every 30 seconds', (duration) => {
    const controller = new ChangeCodeAlignmentController(duration, () => 0.99);
    controller.onInit();
    jest.advanceTimersByTime(29_999);
    expect(controller.hidden).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.hidden).toBe(true);
    controller.onClose();
  });

  it('never ticks after it is closed', () => {
    const controller = new ChangeCodeAlignmentController(30);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.onInit();
    controller.onClose();
    jest.advanceTimersByTime(300_000);
    // The initial state is not announced, so even one call would mean that a tick got through.
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('code timing', () => {
  // The cycle is period × digits × 1000: 30 × 11 gives 330,000 ms and 2 × 3 gives 6000. An empty
  // phone gives 0, which is raised to 1000.
  it.each([
    [30, '01000000007', 330_000],
    [0, '01000000007', 330_000],
    [30, '', 1000],
    [-1, '', 1000],
    [2, '123', 6000],
  ])('duration %i with "%s": a cycle of %i ms', (duration, phone, cycle) => {
    expect(codeCycleMs(duration, phone)).toBe(cycle);
  });

  it('mode 0 with 30 s and eleven digits fades in over 33 s, stays to 330 s, then pauses 1 s', () => {
    // The fade and the stay add up to the 330,000 ms cycle; the pause comes on top of it.
    expect(animatedCodeSteps(30, '01000000007')).toEqual({ fadeIn: 33_000, stay: 297_000, pause: 1000 });
  });

  it('keeps a positive period as given', () => {
    expect(codePeriodSeconds(12)).toBe(12);
  });
});
