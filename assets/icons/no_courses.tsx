/*
 * Stands two upright books and a leaning one on a line at y 20.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** An empty shelf of books. */
export function NoCourses(props: SvgProps) {
  return <StrokeIcon d="M3 20 H21 M5 20 V8 H9 V20 M10 20 V5 H14 V20 M15.5 20 L17 9 L20.5 9.6 L19 20" {...props} />;
}
