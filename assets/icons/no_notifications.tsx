/*
 * Draws on a 120-unit box in fixed colours, so `color` changes nothing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A quiet bell with a slash. */
export function NoNotifications(props: SvgProps) {
  // The slash is drawn twice: the wider stroke in the background's grey leaves a 2.5-unit gap on
  // each side of the narrower one.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#eef1f5" />
      <Path d="M60 26 C47 26 38 36 38 49 V66 L31 78 H89 L82 66 V49 C82 36 73 26 60 26 Z" fill="#041421" />
      <Path d="M51 86 C53 92 57 95 60 95 C63 95 67 92 69 86 Z" fill="#041421" />
      <Path d="M30 30 L90 90" stroke="#eef1f5" strokeWidth="10" strokeLinecap="round" />
      <Path d="M30 30 L90 90" stroke="#8d8d8d" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
