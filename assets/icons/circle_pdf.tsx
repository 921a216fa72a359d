/*
 * Paints a white sheet over the disc, then two bars in the disc's own `color`, so they look like
 * slots cut through the sheet.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A document sheet marked PDF in a red circle. */
export function CirclePdfIcon({ color = '#e5322d', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path d="M8 5h6l3 3v11H8z" fill="#ffffff" />
      <Rect x="9.5" y="11" width="6" height="1.4" rx="0.7" fill={color} />
      <Rect x="9.5" y="14" width="6" height="1.4" rx="0.7" fill={color} />
    </Svg>
  );
}
