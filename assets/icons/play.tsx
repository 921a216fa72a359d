import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A play mark in a round badge. */
export function PlayIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="11" fill={color} fillOpacity={0.12} />
      <Path d="M9.5 7.5v9l7-4.5z" fill={color} />
    </Svg>
  );
}
