/*
 * Uses a 100-unit box and fixed colours, so only size and other `Svg` props matter to callers.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A padlock: content that needs joining first. */
export function Subscribe(props: SvgProps) {
  // The body starts at y 44 and is painted after the shackle, covering its ends at y 46.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx="50" cy="50" r="48" fill="#041421" fillOpacity="0.08" />
      <Path d="M36 46 V36 C36 28 42 22 50 22 C58 22 64 28 64 36 V46" stroke="#041421" strokeWidth="7" fill="none" />
      <Rect x="28" y="44" width="44" height="36" rx="7" fill="#041421" />
      <Circle cx="50" cy="59" r="5" fill="#ffffff" />
      <Path d="M50 62 V70" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
