import Svg, { Path, SvgProps } from 'react-native-svg';

/** The back arrow, pointing to the start of a left-to-right line. */
export function ArrowBack({ color = '#000000', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
