/*
 * Taps the header at chosen moments and checks when the panel's state follows. A tap takes effect
 * only after 300 ms without another one, and what it then does depends on whether the panel is
 * open, closed, still expanding or collapsing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpansionAnimation } from '../expansion_animation';

const tap = () => fireEvent.press(screen.getByTestId('expansion-header'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expanded = () => screen.getByTestId('expansion-header').props.accessibilityState.expanded;

describe('ExpansionAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ExpansionAnimation title={<Text>Unit 1</Text>} body={<Text>Lessons</Text>} />);
  });
  afterEach(() => jest.useRealTimers());

  it('counts a burst of taps as one, then a later tap collapses', () => {
    tap();
    advance(100);
    tap();
    advance(100);
    tap();
    // The taps fall at 0, 100 and 200 ms, so the wait ends at 500; this stops at 499.
    advance(299);
    expect(expanded()).toBe(false);
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    advance(1);
    expect(expanded()).toBe(true);
    advance(1100);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    tap();
    advance(300);
    expect(expanded()).toBe(false);
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
  });

  it('keeps expanding when tapped while still expanding', () => {
    tap();
    // 300 ms for the first tap to count, then 200 into the expansion. The second tap counts at 800
    // ms, while the panel is still opening.
    advance(300 + 200);
    tap();
    advance(300);
    expect(expanded()).toBe(true);
    advance(1000);
    tap();
    advance(300);
    expect(expanded()).toBe(false);
  });

  it('re-expands when tapped while collapsing', () => {
    tap();
    // Covers the 300 ms wait and the whole expansion, so the next tap starts a collapse.
    advance(1300);
    tap();
    advance(300 + 200);
    expect(expanded()).toBe(false);
    tap();
    advance(300);
    expect(expanded()).toBe(true);
  });

  it('drops a pending tap when it leaves the screen', () => {
    tap();
    // Leaves within the 300 ms, with the tap still waiting.
    screen.unmount();
    expect(() => advance(1000)).not.toThrow();
  });
});
