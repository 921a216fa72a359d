/*
 * Strokes the pages as one closed, unfilled outline and fills a spine bar 1.6 wide, which sits
 * centred on x 12.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** An open book. */
export function BookOutlineIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 5.5c3-1.2 6-1.2 9 .8 3-2 6-2 9-.8V19c-3-1.2-6-1.2-9 .8-3-2-6-2-9-.8z"
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
      <Rect x="11.2" y="6.3" width="1.6" height="13" fill={color} />
    </Svg>
  );
}
