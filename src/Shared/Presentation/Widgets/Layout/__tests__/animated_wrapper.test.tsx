/*
 * Runs each entrance style on fake timers and compares the wrapper's drawn style before and after
 * the animation. Time moves only when a test advances it, so the checks fall at exact moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useJsDrivenAnimations } from '../../../../../../jest/js_driven_animations';
import { AnimatedWrapper } from '../animated_wrapper';
import { WrapAnimationStyles } from '../wrap_animation_styles';

const drawnStyle = (view: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(view.props.style);

describe('AnimatedWrapper', () => {
  useJsDrivenAnimations();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [WrapAnimationStyles.slide, { opacity: 0, transform: [{ translateY: 50 }] }, { transform: [{ translateY: 0 }] }],
    [WrapAnimationStyles.scale, { opacity: 0, transform: [{ scale: 0 }] }, { transform: [{ scale: 1 }] }],
  ])('plays the %s entrance once, after the stagger delay', (style, before, after) => {
    render(
      <AnimatedWrapper style={style}>
        <Text>section</Text>
      </AnimatedWrapper>,
    );
    // The animated style sits two levels above the text, so another layer inside the wrapper would
    // break this lookup.
    const view = screen.getByText('section').parent!.parent!;
    act(() => jest.advanceTimersByTime(140));
    expect(drawnStyle(view)).toMatchObject(before);
    // Brings the total to 740 ms, past both delay and entrance.
    act(() => jest.advanceTimersByTime(150 + 450));
    expect(drawnStyle(view)).toMatchObject({ opacity: 1, ...after });
  });
});
