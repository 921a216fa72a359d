import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** The back arrow, pointing to the start of a left-to-right line. */
export function ArrowBack(props: SvgProps) {
  return <StrokeIcon d="M20 12 H5 M11 5 L4 12 L11 19" {...props} />;
}
