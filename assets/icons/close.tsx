/*
 * Crosses two strokes between 6 and 18 on both axes, which centres the mark.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cross. */
export function Close({ color = '#000000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
