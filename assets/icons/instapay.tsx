import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A purple rounded square with a lightning mark: the InstaPay method. */
export function InstapayIcon({ color = '#5b2d8e', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x="1" y="1" width="22" height="22" rx="6" fill={color} />
      <Path d="M13.5 4 7 13.5h4.5L10 20l7-10h-4.5z" fill="#f7a600" />
    </Svg>
  );
}
