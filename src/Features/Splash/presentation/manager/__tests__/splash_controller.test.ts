import { SplashController } from '../splash_controller';

describe('SplashController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over exactly once, at 3 seconds, and never draws a negative logo', () => {
    const next = jest.fn();
    const controller = new SplashController(next);
    const sizes: number[] = [];
    controller.subscribe(() => sizes.push(controller.logoSize));
    controller.onInit();

    jest.advanceTimersByTime(2980);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(next).toHaveBeenCalledTimes(1);

    expect(Math.min(...sizes)).toBe(0);
    expect(Math.max(...sizes)).toBeGreaterThan(120);
    expect(controller.logoSize).toBeCloseTo(120);
  });

  it('stops ticking when closed before the end', () => {
    const next = jest.fn();
    const controller = new SplashController(next);
    controller.onInit();
    jest.advanceTimersByTime(1000);
    controller.onClose();
    jest.advanceTimersByTime(5000);
    expect(next).not.toHaveBeenCalled();
  });
});
