/*
 * Overlays white shapes at 4 to 6 percent opacity and paints no base, so the bar's own colour
 * shows; both circles run past the box and are cut at its edge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Soft shapes drawn over the coloured app bar. */
export function AppBarBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 375 171" {...props}>
      <Circle cx="330" cy="20" r="80" fill="#ffffff" fillOpacity="0.06" />
      <Circle cx="40" cy="160" r="60" fill="#ffffff" fillOpacity="0.05" />
      <Path d="M0 120 C90 90 180 150 375 100 V171 H0 Z" fill="#ffffff" fillOpacity="0.04" />
    </Svg>
  );
}
