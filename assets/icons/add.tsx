/*
 * Draws in fixed colours, so `color` has no effect; radius 15 plus half the stroke just fills the
 * box.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A plus on the brand colour. */
export function Add(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx="16" cy="16" r="15" fill="#041421" stroke="#ffffff" strokeWidth="2" />
      <Path d="M16 9 V23 M9 16 H23" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
