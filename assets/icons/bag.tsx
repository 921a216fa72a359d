/*
 * Stacks a handle, a body and a pocket; the pocket is white at 0.6 opacity, so some of `color`
 * shows through it.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A school bag. */
export function BagIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9 4a3 3 0 0 1 6 0v1h-2V4a1 1 0 0 0-2 0v1H9z" fill={color} />
      <Rect x="4" y="5" width="16" height="17" rx="4" fill={color} />
      <Rect x="8" y="13" width="8" height="5" rx="1.5" fill="#ffffff" fillOpacity={0.6} />
    </Svg>
  );
}
