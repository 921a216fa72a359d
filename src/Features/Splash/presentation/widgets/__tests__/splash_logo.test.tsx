/*
 * Renders the logo under fake timers and works out, every 50 ms, the box a viewer would see from
 * its size and transform. The samples then prove a square shape, a fixed top edge, a floor of 0,
 * an overshoot and the final side.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useJsDrivenAnimations } from '../../../../../../jest/js_driven_animations';
import { SplashLogo } from '../splash_logo';

const logo = require('../../../../../../assets/app_icons/logo_primary.png');

type Step = { scale: number } | { translateY: number };

/** The side drawn: the box's size times its scale, and the top edge, which must stay where the box starts. */
function drawn(image: ReturnType<typeof screen.getByTestId>) {
  const { width, height, transform } = StyleSheet.flatten(image.props.style) as {
    width: number;
    height: number;
    transform: Step[];
  };
  const scale = transform.reduce((found, step) => ('scale' in step ? step.scale : found), 1);
  const shift = transform.reduce((found, step) => ('translateY' in step ? step.translateY : found), 0);
  // Scaling works about the centre: at 0.5 a box of 120 has its top pushed down by 120 * 0.5 / 2 =
  // 30, and the logo's shift of -0.5 * 60 = -30 brings it back to 0.
  return { width: width * scale, height: height * scale, top: shift + (height * (1 - scale)) / 2 };
}

describe('SplashLogo', () => {
  useJsDrivenAnimations();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from nothing to 120 with an overshoot, and never draws a negative side', () => {
    render(<SplashLogo source={logo} durationMs={3000} />);
    const image = screen.getByTestId('splash-logo');
    const sides: number[] = [];
    // The 64 steps cover 3200 ms, 200 more than the growth lasts, so the last sample is taken at
    // rest.
    for (let elapsed = 0; elapsed < 3200; elapsed += 50) {
      act(() => jest.advanceTimersByTime(50));
      const { width, height, top } = drawn(image);
      expect(height).toBe(width);
      expect(top).toBeCloseTo(0);
      sides.push(width);
    }
    // The dip below 0 is clamped, so the smallest side is exactly 0, while the top of the curve is
    // left free to pass 120.
    expect(Math.min(...sides)).toBe(0);
    expect(Math.max(...sides)).toBeGreaterThan(120);
    expect(sides[sides.length - 1]).toBeCloseTo(120);
  });
});
