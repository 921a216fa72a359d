/*
 * Keeps the picture frame's right edge at x 19, which leaves the margin of the 24-unit box for the
 * arrow's shaft at x 20; all parts share one `color`.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A picture with an upload arrow. */
export function PickImageIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="2" y="4" width="17" height="15" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="m4.5 16 4-5 3 3.5 2-2 3 3.5z" fill={color} />
      <Circle cx="14" cy="8.5" r="1.6" fill={color} />
      <Path d="M20 2v7m-2.5-4.5L20 2l2.5 2.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
