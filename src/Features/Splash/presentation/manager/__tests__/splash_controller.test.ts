/*
 * Runs SplashController through its lifecycle on fake time and counts the calls to the callback it
 * was given.
 */
import { SplashController } from '../splash_controller';

describe('SplashController', () => {
  // The controller measures progress with Date.now, so the fake clock has to move the date along
  // with the interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over exactly once, at 3 seconds, without notifying its views on the way', () => {
    const next = jest.fn();
    const controller = new SplashController(next);
    const notified = jest.fn();
    controller.subscribe(notified);
    controller.onInit();

    // Ticks come every 16 ms: the first at or past 3000 is at 3008, inside the next 100 ms.
    jest.advanceTimersByTime(2980);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('never hands over when closed before the end', () => {
    const next = jest.fn();
    const controller = new SplashController(next);
    controller.onInit();
    jest.advanceTimersByTime(1000);
    controller.onClose();
    jest.advanceTimersByTime(5000);
    expect(next).not.toHaveBeenCalled();
  });
});
