import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The mark of the video site: a play button. */
export function YoutubeIcon({ color = '#ff0000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Path d="M10 8.5v7l6-3.5z" fill="#ffffff" />
    </Svg>
  );
}
