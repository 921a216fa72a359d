import { Image, type ImageStyle, StyleSheet } from 'react-native';

import { LOGO_SIDE, type SplashLogoProps } from './splash_logo_props';

/** The browser's style engine knows these; React Native's style types do not. */
interface CssAnimation extends ImageStyle {
  animationKeyframes?: Record<string, ImageStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: 'both';
}

/**
 * The logo grows from nothing to 120 by 120, overshooting a little. A CSS animation keeps the animation
 * library out of the start bundle and the motion off the script thread; the browser clamps the side at 0
 * where the curve dips below it.
 */
export function SplashLogo({ source, durationMs }: SplashLogoProps) {
  const duration: CssAnimation = { animationDuration: `${durationMs}ms` };
  return <Image testID="splash-logo" source={source} style={[styles.logo, duration]} />;
}

// Keyframes are compiled only from a style sheet, not from inline styles.
const styles = StyleSheet.create({
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    animationKeyframes: [{ from: { width: 0, height: 0 }, to: { width: LOGO_SIDE, height: LOGO_SIDE } }],
    animationTimingFunction: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)',
    animationFillMode: 'both',
  } as CssAnimation,
});
