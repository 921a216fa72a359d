/*
 * Puts a white dot at (12, 9), the centre of the pin's round head of radius 7.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A map pin. */
export function MapIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx="12" cy="9" r="2.6" fill="#ffffff" />
    </Svg>
  );
}
