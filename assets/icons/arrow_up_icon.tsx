/*
 * Hands one open path to `StrokeIcon`; `ArrowDownIcon` rotates this same drawing.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A chevron pointing up. */
export function ArrowUpIcon(props: SvgProps) {
  return <StrokeIcon d="M6 15 L12 9 L18 15" {...props} />;
}
