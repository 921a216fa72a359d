/*
 * Joins an open roof line to walls whose tops meet it near y 9.
 */
import { type SvgProps } from 'react-native-svg';

import { StrokeIcon } from './stroke_icon';

/** A house. */
export function HomeIcon(props: SvgProps) {
  return <StrokeIcon d="M3 11 L12 3.5 L21 11 M5.5 9 V20 H10 V14.5 H14 V20 H18.5 V9" {...props} />;
}
