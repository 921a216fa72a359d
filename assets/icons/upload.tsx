import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow up out of a tray. */
export function UploadIcon({ color = '#8d8d8d', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 3l5 5h-3.2v6h-3.6V8H7z" fill={color} />
      <Path d="M4 14h2.4v4h11.2v-4H20v6.4H4z" fill={color} />
    </Svg>
  );
}
