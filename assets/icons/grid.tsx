/*
 * Draws four closed squares of 6 units, 4 apart, as one path.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** Four tiles. */
export function GridIcon(props: SvgProps) {
  return <StrokeIcon d="M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z" {...props} />;
}
