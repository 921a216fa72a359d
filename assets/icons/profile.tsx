/*
 * Builds the head from two half-circle arcs, because one arc cannot end where it starts.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A head and shoulders. */
export function ProfileIcon(props: SvgProps) {
  return (
    <StrokeIcon
      d="M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 M4.5 20.5 C5.5 16.5 8.5 14.5 12 14.5 C15.5 14.5 18.5 16.5 19.5 20.5"
      {...props}
    />
  );
}
