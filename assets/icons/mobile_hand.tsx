/*
 * Relies on paint order: the white screen covers the inside of the case, and the green tick lies
 * on the screen.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone with a tick: the request was sent. */
export function MobileHandIcon({ color = '#041421', ...props }: SvgProps) {
  // Only the case follows `color`; screen and tick are fixed.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="6" y="2" width="12" height="20" rx="2.5" fill={color} />
      <Rect x="7.5" y="4" width="9" height="14" rx="1" fill="#ffffff" />
      <Path
        d="M9.5 11l2 2 3.5-4"
        fill="none"
        stroke="#38d826"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
