/*
 * Fills a single path with the color prop, white when it is left out, and hands the remaining
 * props to the Svg after its viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A handset. */
export function Phone({ color = '#ffffff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M6.6 3.2 C7.1 2.7 7.9 2.8 8.2 3.4 L9.9 6.9 C10.2 7.5 10 8.2 9.5 8.6 L8.4 9.5 C9.4 11.7 11.3 13.6 13.5 14.6 L14.4 13.5 C14.8 13 15.5 12.8 16.1 13.1 L19.6 14.8 C20.2 15.1 20.3 15.9 19.8 16.4 C18.2 18.2 16 18.8 13.8 17.9 C9.6 16.2 6.8 13.4 5.1 9.2 C4.2 7 4.8 4.8 6.6 3.2 Z"
        fill={color}
      />
    </Svg>
  );
}
