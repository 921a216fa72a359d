/*
 * Draws on a 120-unit box in fixed colours, so `color` has no effect.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A locked account: a person behind a red no-entry sign. */
export function Blocked(props: SvgProps) {
  // The sign must come after the person: its white fill hides the shoulder behind it, and the bar
  // is centred on it at (84, 82).
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#EEF1F5" />
      <Circle cx="52" cy="44" r="16" fill="#041421" />
      <Path d="M22 96 C22 74 36 64 52 64 C68 64 82 74 82 96 Z" fill="#041421" />
      <Circle cx="84" cy="82" r="20" fill="#ffffff" stroke="#9D0708" strokeWidth="6" />
      <Rect x="70" y="79" width="28" height="6" rx="3" fill="#9D0708" />
    </Svg>
  );
}
