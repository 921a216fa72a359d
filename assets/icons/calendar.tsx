/*
 * Combines an outlined page, a header bar and two binding rings, all in `color`; the rings start
 * above the page's top edge and cross it.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A calendar page. */
export function CalendarIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke={color} strokeWidth="1.8" />
      <Rect x="3" y="9" width="18" height="1.8" fill={color} />
      <Rect x="7" y="2.5" width="1.8" height="4.5" rx="0.9" fill={color} />
      <Rect x="15.2" y="2.5" width="1.8" height="4.5" rx="0.9" fill={color} />
    </Svg>
  );
}
