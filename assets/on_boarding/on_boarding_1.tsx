/*
 * Paints a 375 by 440 scene from back to front, so the book covers the lower part of the figure
 * drawn before it. The props are spread last and can override the viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A student with an open book under a rising sun. */
export function OnBoarding1(props: SvgProps) {
  // The two translucent circles overlap, so the centre looks stronger than either: 1 - 0.82 x 0.65
  // gives about 0.47 coverage.
  return (
    <Svg viewBox="0 0 375 440" {...props}>
      <Rect width="375" height="440" fill="#FDECEF" />
      <Circle cx="188" cy="150" r="92" fill="#F53B5F" opacity="0.18" />
      <Circle cx="188" cy="150" r="56" fill="#F53B5F" opacity="0.35" />
      <Circle cx="188" cy="190" r="34" fill="#041421" />
      <Path d="M118 330 C118 272 150 244 188 244 C226 244 258 272 258 330 Z" fill="#041421" />
      <Path
        d="M120 300 L188 318 L256 300 L256 368 L188 386 L120 368 Z"
        fill="#ffffff"
        stroke="#041421"
        strokeWidth="4"
      />
      <Path d="M188 318 L188 386" stroke="#041421" strokeWidth="4" />
      <Path
        d="M136 322 L172 331 M136 340 L172 349 M204 331 L240 322 M204 349 L240 340"
        stroke="#F53B5F"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
