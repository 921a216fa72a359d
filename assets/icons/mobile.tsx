/*
 * Holds the closed case and the short bar near its foot in one path.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A phone. */
export function MobileIcon(props: SvgProps) {
  return <StrokeIcon d="M7 2.5 H17 V21.5 H7 Z M10.5 18.5 H13.5" {...props} />;
}
