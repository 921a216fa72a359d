/*
 * Draws the four corners as separate runs of one path, each turning through an arc of radius 2,
 * with open gaps between x 8 and 16.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four scan corners around a line. */
export function Scan({ color = '#000000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 8 V5 A2 2 0 0 1 5 3 H8 M16 3 H19 A2 2 0 0 1 21 5 V8 M21 16 V19 A2 2 0 0 1 19 21 H16 M8 21 H5 A2 2 0 0 1 3 19 V16"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M6 12 H18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
