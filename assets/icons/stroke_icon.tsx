import Svg, { Path, type SvgProps } from 'react-native-svg';

interface StrokeIconProps extends SvgProps {
  /** The outline, in a 24 x 24 box. */
  d: string;
}

/** A one-path outline icon with round ends, drawn in `color`. */
export function StrokeIcon({ d, color = '#000000', ...props }: StrokeIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={d} stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
