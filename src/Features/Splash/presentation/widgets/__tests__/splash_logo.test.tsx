/*
 * Samples the logo's animated style on fake time to check its size from start to rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SplashLogo } from '../splash_logo';

const logo = require('../../../../../../assets/app_icons/logo_primary.png');

describe('SplashLogo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from nothing to 120 with an overshoot, and never draws a negative side', () => {
    render(<SplashLogo source={logo} durationMs={3000} />);
    const image = screen.getByTestId('splash-logo');
    const sides: number[] = [];
    // This takes 64 samples, the last four after the 3000 ms animation has ended, so the final one
    // is at rest.
    for (let elapsed = 0; elapsed < 3200; elapsed += 50) {
      act(() => jest.advanceTimersByTime(50));
      const { width, height } = getAnimatedStyle(image) as { width: number; height: number };
      expect(height).toBe(width);
      sides.push(width);
    }
    // Exactly 0 proves the clamp, since the curve itself goes negative early on.
    expect(Math.min(...sides)).toBe(0);
    expect(Math.max(...sides)).toBeGreaterThan(120);
    expect(sides[sides.length - 1]).toBeCloseTo(120);
  });
});
