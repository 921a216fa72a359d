import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A rounded chevron pointing to the end of a left-to-right line. */
export function ArrowForward(props: SvgProps) {
  return <StrokeIcon d="M9 5 L16 12 L9 19" {...props} />;
}
