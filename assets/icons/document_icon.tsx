/*
 * Lays a half-opaque white triangle over the sheet's corner, so the fold is a lighter shade of
 * `color`; the text lines are plain white.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A sheet with a folded corner and lines. */
export function DocumentIcon({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" fill={color} />
      <Path d="M14 2v5h5" fill="#ffffff" fillOpacity={0.5} />
      <Rect x="8" y="11" width="8" height="1.6" rx="0.8" fill="#ffffff" />
      <Rect x="8" y="15" width="6" height="1.6" rx="0.8" fill="#ffffff" />
    </Svg>
  );
}
