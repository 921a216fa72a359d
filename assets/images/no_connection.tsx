/*
 * Stacks fixed shapes on a 120-unit square; the red slash comes last so that it lies over the
 * three arcs.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A Wi-Fi fan crossed out. */
export function NoConnection(props: SvgProps) {
  // The arcs need fill none, since SVG would otherwise fill the area under each curve in black.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#eef1f5" />
      <Path d="M24 50 C44 30 76 30 96 50" stroke="#041421" strokeWidth="7" fill="none" strokeLinecap="round" />
      <Path d="M35 62 C49 49 71 49 85 62" stroke="#041421" strokeWidth="7" fill="none" strokeLinecap="round" />
      <Path d="M46 74 C54 67 66 67 74 74" stroke="#041421" strokeWidth="7" fill="none" strokeLinecap="round" />
      <Circle cx="60" cy="86" r="6" fill="#041421" />
      <Path d="M28 28 L92 92" stroke="#f44336" strokeWidth="7" strokeLinecap="round" />
    </Svg>
  );
}
