/*
 * Runs the shackle gap and the keyhole against the outer outline's direction, so the default
 * nonzero fill leaves them empty.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A padlock. */
export function Lock({ color = '#525356', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h1zm2 0h6V7a3 3 0 0 0-6 0v3zm3 4a1.5 1.5 0 0 0-.75 2.8V18h1.5v-1.2A1.5 1.5 0 0 0 12 14z"
        fill={color}
      />
    </Svg>
  );
}
