/*
 * Layers a faint halo, a solid disc and a white tick on a 100-unit box; the colours are fixed, so
 * `color` has no effect.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green tick in a ring. */
export function Success(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx="50" cy="50" r="48" fill="#4caf50" fillOpacity="0.15" />
      <Circle cx="50" cy="50" r="36" fill="#4caf50" />
      <Path
        d="M33 51 L45 63 L68 39"
        stroke="#ffffff"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
