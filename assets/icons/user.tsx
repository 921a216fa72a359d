import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A person's head and shoulders, for name fields. */
export function User({ color = '#525356', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="1.6" />
      <Path
        d="M4.5 20 C4.5 15.8 7.9 13.5 12 13.5 C16.1 13.5 19.5 15.8 19.5 20"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}
