/*
 * Strokes a head and an open shoulder curve, both unfilled; the default is grey, unlike the black
 * of `ProfileIcon`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person. */
export function UserIcon({ color = '#8d8d8d', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="1.8" />
      <Path d="M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
