/*
 * Draws three columns, a cap above them and a star on the tallest column, in that order, so the
 * star stays visible on the dark fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A graduation cap over a podium of top marks. */
export function OnBoarding3(props: SvgProps) {
  // The columns share a base at y 360, so y plus height must stay 360: 260 + 100, 210 + 150, 290 +
  // 70.
  return (
    <Svg viewBox="0 0 375 440" {...props}>
      <Rect width="375" height="440" fill="#FFF4E5" />
      <Rect x="88" y="260" width="64" height="100" fill="#041421" opacity="0.55" />
      <Rect x="156" y="210" width="64" height="150" fill="#041421" />
      <Rect x="224" y="290" width="64" height="70" fill="#041421" opacity="0.35" />
      <Path d="M188 92 L276 130 L188 168 L100 130 Z" fill="#F53B5F" />
      <Path d="M140 148 L140 180 C160 198 216 198 236 180 L236 148 L188 168 Z" fill="#F53B5F" opacity="0.8" />
      <Path d="M276 130 L276 182" stroke="#F53B5F" strokeWidth="4" />
      <Circle cx="276" cy="188" r="7" fill="#F53B5F" />
      <Path
        d="M178 240 L184 252 L198 254 L188 263 L190 277 L178 270 L166 277 L168 263 L158 254 L172 252 Z"
        fill="#FFC940"
      />
    </Svg>
  );
}
