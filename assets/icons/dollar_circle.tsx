/*
 * Strokes a ring and a dollar sign in one `color`; the sign's path ends with a separate vertical
 * bar from y 6 to 18.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A coin. */
export function DollarCircleIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="1.8" />
      <Path
        d="M14.8 9.2c-.4-1-1.5-1.6-2.8-1.6-1.6 0-2.8.8-2.8 2.1 0 2.9 5.8 1.5 5.8 4.4 0 1.3-1.3 2.2-3 2.2-1.4 0-2.6-.7-3-1.8M12 6v12"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}
