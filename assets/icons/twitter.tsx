/*
 * Crosses two white diagonals, each from 7 to 17, on the shared badge shape; `color` recolours the
 * badge alone.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The round-cornered mark of the short-post network. */
export function TwitterIcon({ color = '#111111', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Path d="M7 7l10 10M17 7L7 17" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
