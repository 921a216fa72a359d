import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A red disc with a white quote mark: the Vodafone Cash method. */
export function VodafoneIcon({ color = '#e60000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path
        d="M12.6 6.2c-3.3.4-5.6 3-5.6 6.1 0 3.2 2.4 5.5 5.2 5.5 2.9 0 4.8-2.2 4.8-4.8 0-2.7-1.8-4-3.9-4.5 0-1 .3-1.8.9-2.3z"
        fill="#ffffff"
      />
    </Svg>
  );
}
