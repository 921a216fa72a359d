/*
 * Layers a fixed 343 by 172 drawing from the ground up, so the pin comes last and covers the
 * roads. Props are spread after the defaults, so a caller can replace the viewBox or the fit.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A street map behind the centre's address. */
export function LocationCardImage(props: SvgProps) {
  // The slice fit fills a box of another shape by cropping, not by leaving bands.
  return (
    <Svg viewBox="0 0 343 172" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width="343" height="172" fill="#e8eef3" />
      <Path d="M0 40 H343 M0 110 H343 M70 0 V172 M190 0 V172 M280 0 V172" stroke="#ffffff" strokeWidth={12} />
      <Path d="M0 150 L343 20" stroke="#f7d794" strokeWidth={10} />
      <Rect x="95" y="55" width="70" height="40" rx="4" fill="#cfe3d2" />
      <Rect x="210" y="125" width="50" height="30" rx="4" fill="#cfe3d2" />
      <Path d="M171 30a16 16 0 0 0-16 16c0 12 16 30 16 30s16-18 16-30a16 16 0 0 0-16-16z" fill="#ff2c2c" />
      <Circle cx="171" cy="46" r="6" fill="#ffffff" />
    </Svg>
  );
}
