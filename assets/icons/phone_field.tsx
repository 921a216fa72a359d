import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of a mobile phone, for the phone field. */
export function PhoneField({ color = '#525356', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h8V4H8zm3 13h2v1.5h-2V17z"
        fill={color}
      />
    </Svg>
  );
}
