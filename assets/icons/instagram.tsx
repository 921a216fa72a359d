/*
 * Draws the camera body and lens as white outlines without fill, so the badge's `color` shows
 * inside them; only the badge can be recoloured.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** The mark of the picture network: a camera. */
export function InstagramIcon({ color = '#c13584', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Rect x="6" y="6" width="12" height="12" rx="3.5" fill="none" stroke="#ffffff" strokeWidth="1.6" />
      <Circle cx="12" cy="12" r="2.8" fill="none" stroke="#ffffff" strokeWidth="1.6" />
    </Svg>
  );
}
