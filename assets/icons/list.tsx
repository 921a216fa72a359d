/*
 * Makes each bullet a half-unit stroke, which the round caps turn into a dot.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** Three rows. */
export function ListIcon(props: SvgProps) {
  return <StrokeIcon d="M8 6 H20 M8 12 H20 M8 18 H20 M4 6 H4.5 M4 12 H4.5 M4 18 H4.5" {...props} />;
}
