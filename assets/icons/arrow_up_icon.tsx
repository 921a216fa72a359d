import Svg, { Path, SvgProps } from 'react-native-svg';

/** A chevron pointing up. */
export function ArrowUpIcon({ color = '#000000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M6 15 L12 9 L18 15"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
