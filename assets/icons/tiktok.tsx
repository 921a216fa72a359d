/*
 * Draws the stem down into the round note head, then moves back to the stem's top at (13, 6) for
 * the flag.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The mark of the short-video network: a note. */
export function TiktokIcon({ color = '#010101', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Path
        d="M13 6v8.5a2.5 2.5 0 1 1-2.5-2.5M13 6c.5 2 2 3 4 3"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
}
