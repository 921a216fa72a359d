/*
 * Places a white letter on a 22-unit badge that takes `color`; the other network marks use the
 * same badge, so they match in size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The mark of the social network: a lower-case f. */
export function FacebookIcon({ color = '#1877f2', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Path
        d="M13.5 19v-6h2l.4-2.4h-2.4V9.2c0-.7.3-1.2 1.3-1.2H16V5.9c-.3 0-1-.1-2-.1-2 0-3.1 1.2-3.1 3.3v1.5H9V13h1.9v6z"
        fill="#ffffff"
      />
    </Svg>
  );
}
