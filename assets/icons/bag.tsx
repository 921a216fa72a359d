import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A briefcase. */
export function BagIcon(props: SvgProps) {
  return <StrokeIcon d="M4 8 H20 V19 H4 Z M9 8 V5.5 H15 V8 M4 13 H20" {...props} />;
}
