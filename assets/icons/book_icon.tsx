/*
 * Fills two pages with a gap between x 11 and 13; the right one's lower opacity gives a second
 * shade.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open book. */
export function BookIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M3 5.5C5.5 4 8.5 4 11 5.5V20c-2.5-1.5-5.5-1.5-8 0z" fill={color} />
      <Path d="M13 5.5c2.5-1.5 5.5-1.5 8 0V20c-2.5-1.5-5.5-1.5-8 0z" fill={color} fillOpacity={0.7} />
    </Svg>
  );
}
