/*
 * Turns the state of a field into its outline style, with the radius and line width scaled to the
 * window.
 */
import { type ViewStyle } from 'react-native';

import { type ScaleHelpers } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { type InputDecorationWithBorder } from './input_decoration_with_border';

export enum BorderType {
  border = 'border',
  disabled = 'disabled',
  enable = 'enable',
  error = 'error',
  focus = 'focus',
}

/** The material red the error outline is drawn in. */
export const ERROR_BORDER_COLOR = 0xfff44336;

/**
 * Only the enabled and disabled colours come from the decoration; error and focus look the same in
 * every field. With no default case, a strict compile rejects a new BorderType member until it is
 * given a colour here.
 */
function lineColor(type: BorderType, decoration: InputDecorationWithBorder): number {
  switch (type) {
    case BorderType.disabled:
      return decoration.disabledColor;
    case BorderType.enable:
      return decoration.enableColor;
    case BorderType.error:
      return ERROR_BORDER_COLOR;
    case BorderType.border:
    case BorderType.focus:
      return BRAND_COLOR;
  }
}

/** An outlined border: radius 8 and a line 1 wide. */
export function TffBorders(type: BorderType, decoration: InputDecorationWithBorder, s: ScaleHelpers): ViewStyle {
  return { borderRadius: s.r(8), borderWidth: s.w(1), borderColor: argb(lineColor(type, decoration)) };
}
