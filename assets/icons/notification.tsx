/*
 * Strokes the bell and its clapper as two paths, since they finish differently: the closed bell
 * needs round joins, the open clapper round caps. Neither is filled, so the background shows
 * through.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bell. */
export function Notification({ color = '#041421', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 3 C8.7 3 6.5 5.5 6.5 8.6 V13 L4.6 16.2 C4.3 16.7 4.7 17.3 5.2 17.3 H18.8 C19.3 17.3 19.7 16.7 19.4 16.2 L17.5 13 V8.6 C17.5 5.5 15.3 3 12 3 Z"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M9.8 19.6 C10.3 20.6 11.1 21 12 21 C12.9 21 13.7 20.6 14.2 19.6"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
