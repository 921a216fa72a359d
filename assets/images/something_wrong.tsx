/*
 * Draws a white mark over an orange triangle on a pale disc; the triangle's stroke repeats its
 * fill colour so the round joins soften its corners.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A warning triangle. */
export function SomethingWrong(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#eef1f5" />
      <Path d="M60 22 L100 92 H20 Z" fill="#ff9800" strokeLinejoin="round" stroke="#ff9800" strokeWidth="6" />
      <Path d="M60 46 V70" stroke="#ffffff" strokeWidth="8" strokeLinecap="round" />
      <Circle cx="60" cy="82" r="5" fill="#ffffff" />
    </Svg>
  );
}
