/*
 * Uses `color` twice, as a faint halo of radius 11 and a solid disc of radius 8; the cross stays
 * white.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A crossed circle. */
export function CancelOrderIcon({ color = '#ff2c2c', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="11" fill={color} opacity={0.15} />
      <Circle cx="12" cy="12" r="8" fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
