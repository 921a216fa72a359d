/*
 * Feeds a ScrollController the events a real list would send, then follows its timed scroll
 * through the calls to a fake scrollTo.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ScrollController } from '../scroll_controller';

/**
 * A view 500 high over content of 1300 can scroll to 800 at most, which is the end the tests
 * expect. The starting offset is made known through a scroll event.
 */
function scrolledView(offset: number): { controller: ScrollController; scrollTo: jest.Mock } {
  const controller = new ScrollController();
  const scrollTo = jest.fn();
  controller.attach({ scrollTo } as unknown as ScrollView);
  controller.onLayout({ nativeEvent: { layout: { height: 500 } } } as LayoutChangeEvent);
  controller.onContentSizeChange(375, 1300);
  controller.onScroll({ nativeEvent: { contentOffset: { y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>);
  return { controller, scrollTo };
}

const lastY = (scrollTo: jest.Mock) => (scrollTo.mock.calls.at(-1)?.[0] as { y: number }).y;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves from where it is to the end over the duration, quicker at first', () => {
  const { controller, scrollTo } = scrolledView(100);
  controller.animateToEnd(500);
  jest.advanceTimersByTime(250);
  // Half the time is more than half the way along the ease.
  expect(lastY(scrollTo)).toBeGreaterThan(450);
  expect(lastY(scrollTo)).toBeLessThan(800);
  // Now 550 ms in, past the 500 ms duration, so the last call must be exactly at the end.
  jest.advanceTimersByTime(300);
  expect(lastY(scrollTo)).toBe(800);
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(500);
  // Once arrived, no timer may keep scrolling, or it would fight the user's own scrolling.
  expect(scrollTo.mock.calls.length).toBe(calls);
});

it('stops moving once disposed', () => {
  const { controller, scrollTo } = scrolledView(0);
  controller.animateToEnd(500);
  jest.advanceTimersByTime(100);
  // Disposed 100 ms into a 500 ms move, so steps were still due.
  controller.dispose();
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(1000);
  expect(scrollTo.mock.calls.length).toBe(calls);
});
