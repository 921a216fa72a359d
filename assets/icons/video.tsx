/*
 * Fills the frame and the wedge beside it with `color`, then paints a fixed white play mark on the
 * frame.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A film frame with a play mark. */
export function VideoIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="2" y="5" width="14" height="14" rx="2" fill={color} />
      <Path d="M17 10.5 22 7v10l-5-3.5z" fill={color} />
      <Path d="M7 9.5v5l4-2.5z" fill="#ffffff" />
    </Svg>
  );
}
