/*
 * Gets two tones from one `color`: the sheet at 0.12 opacity, the lines and pen at full strength.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A sheet with a pen: writing a request. */
export function WriteRequestIcon({ color = '#041421', ...props }: SvgProps) {
  // The third line is 5 wide instead of 8, which leaves room for the pen's tip.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="4" y="3" width="13" height="18" rx="2" fill={color} opacity={0.12} />
      <Rect x="6.5" y="7" width="8" height="1.4" rx="0.7" fill={color} />
      <Rect x="6.5" y="10.5" width="8" height="1.4" rx="0.7" fill={color} />
      <Rect x="6.5" y="14" width="5" height="1.4" rx="0.7" fill={color} />
      <Path d="M20.5 9.5l1.5 1.5-7 7-2.3.8.8-2.3z" fill={color} />
    </Svg>
  );
}
