/*
 * Stacks a case, a white screen and a face on a pale disc, in fixed colours.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone screen with a sad face. */
export function GeneralError(props: SvgProps) {
  // The mouth's control points at y 63 lie above its ends at y 70, which bends it into a frown.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#eef1f5" />
      <Rect x="36" y="18" width="48" height="84" rx="8" fill="#041421" />
      <Rect x="41" y="26" width="38" height="64" rx="3" fill="#ffffff" />
      <Circle cx="52" cy="50" r="3.5" fill="#041421" />
      <Circle cx="68" cy="50" r="3.5" fill="#041421" />
      <Path d="M50 70 C55 63 65 63 70 70" stroke="#f44336" strokeWidth="4" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
