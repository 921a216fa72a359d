/*
 * Builds a 375 by 440 scene in paint order: two tilted pages, then the handset over their inner
 * edges, then the screen's contents. Nothing is computed, so shapes that belong together must be
 * moved together by hand.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A phone showing a lesson, with documents around it. */
export function OnBoarding2(props: SvgProps) {
  // Each page turns about its own centre, so the rotate centre depends on x, y and size: 58 + 80 /
  // 2 = 98 and 120 + 104 / 2 = 172. Moving a page without it would also swing the page sideways.
  return (
    <Svg viewBox="0 0 375 440" {...props}>
      <Rect width="375" height="440" fill="#EAF0F7" />
      <Rect
        x="58"
        y="120"
        width="80"
        height="104"
        rx="8"
        fill="#ffffff"
        stroke="#041421"
        strokeWidth="4"
        transform="rotate(-12 98 172)"
      />
      <Rect
        x="238"
        y="140"
        width="80"
        height="104"
        rx="8"
        fill="#ffffff"
        stroke="#041421"
        strokeWidth="4"
        transform="rotate(10 278 192)"
      />
      <Rect x="128" y="70" width="120" height="240" rx="18" fill="#041421" />
      <Rect x="138" y="92" width="100" height="180" rx="6" fill="#ffffff" />
      <Circle cx="188" cy="150" r="26" fill="#F53B5F" />
      <Path d="M180 138 L200 150 L180 162 Z" fill="#ffffff" />
      <Rect x="152" y="196" width="72" height="8" rx="4" fill="#041421" opacity="0.5" />
      <Rect x="152" y="214" width="52" height="8" rx="4" fill="#041421" opacity="0.3" />
      <Circle cx="188" cy="292" r="6" fill="#ffffff" />
      <Path
        d="M80 360 C140 330 236 330 296 360"
        fill="none"
        stroke="#F53B5F"
        strokeWidth="6"
        strokeLinecap="round"
        opacity="0.5"
      />
    </Svg>
  );
}
