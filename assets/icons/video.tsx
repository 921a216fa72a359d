import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A screen with a play mark. */
export function VideoIcon(props: SvgProps) {
  return <StrokeIcon d="M3 5 H21 V17 H3 Z M10 8.5 L14.5 11 L10 13.5 Z M8 20.5 H16" {...props} />;
}
