/*
 * Leaves the ring unfilled and fills only the triangle, so the background shows between them; both
 * take `color`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A play mark in a ring. */
export function VideoCircleIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 8.5v7l5.5-3.5z" fill={color} />
    </Svg>
  );
}
