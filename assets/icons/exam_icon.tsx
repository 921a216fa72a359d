/*
 * Gives board and clip the same `color`; the thin white stroke around the clip is what keeps the
 * two from merging into one shape.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A clipboard with a tick. */
export function ExamIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="4" y="3" width="16" height="19" rx="2" fill={color} />
      <Rect x="8" y="1.5" width="8" height="4" rx="1.5" fill={color} stroke="#ffffff" strokeWidth={1} />
      <Path d="m8 13 3 3 5-6" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
