/*
 * Lets `color` fill the disc only; the white stem and dot share the centre line at x 12.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** An i in a circle. */
export function InfoIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Rect x="11" y="10.5" width="2" height="7" rx="1" fill="#ffffff" />
      <Circle cx="12" cy="7.5" r="1.3" fill="#ffffff" />
    </Svg>
  );
}
