/*
 * Draws a line as a filled box, scaling its thickness but not its padding. Two helpers attached to
 * the component return ready elements, so they are called as functions and need no hook context of
 * their own.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

export const DIVIDER_GREY = 0xffe0e0e0;

interface XDividerProps {
  /** Design size, height-scaled here. */
  thickness: number;
  color?: number;
  /**
   * Fades the line alone.
   */
  opacity?: number;
  /** Drawn sizes, used as given. */
  horizontalPadding?: number;
  verticalPadding?: number;
}

/** A full-width line with optional padding around it. */
export function XDivider({
  thickness,
  color = DIVIDER_GREY,
  opacity = 1,
  horizontalPadding = 0,
  verticalPadding = 0,
}: XDividerProps) {
  const s = useScale();
  return (
    <View style={{ paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding }}>
      <View testID="x-divider-line" style={{ height: s.h(thickness), backgroundColor: argb(color), opacity }} />
    </View>
  );
}

// An omitted colour is passed on as undefined, which makes the component's default grey apply.
XDivider.normal = ({
  color,
  horizontalPadding = 0,
  verticalPadding = 0,
}: Pick<XDividerProps, 'color' | 'horizontalPadding' | 'verticalPadding'> = {}) => (
  <XDivider thickness={1} color={color} horizontalPadding={horizontalPadding} verticalPadding={verticalPadding} />
);

XDivider.semiFaded = (thickness: number) => <XDivider thickness={thickness} opacity={0.5} />;
