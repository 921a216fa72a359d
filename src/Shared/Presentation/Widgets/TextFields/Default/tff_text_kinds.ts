import { type TextStyle } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { fontFace, type FontWeightName } from '@core/Styles/app_fonts';
import { type ScaleHelpers } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { TEXT_GREY } from '@core/Styles/readable_text';

export type TFFKind = 'header' | 'hint' | 'error' | 'input' | 'none';

/** One text of a field (its label, hint, error or input), a key or a wrapped text, with an optional design size. */
export interface TFFText {
  readonly kind: TFFKind;
  readonly text?: DisplayText;
  readonly size?: number;
}

export const TFFHeader = (text?: DisplayText, size?: number): TFFText => ({ kind: 'header', text, size });
export const TFFHint = (text?: DisplayText, size?: number): TFFText => ({ kind: 'hint', text, size });
export const TFFError = (text?: DisplayText, size?: number): TFFText => ({ kind: 'error', text, size });
export const TFFInput = (text?: DisplayText, size?: number): TFFText => ({ kind: 'input', text, size });
/** No text at all. */
export const TFFNone: TFFText = { kind: 'none' };

interface KindLook {
  size: number;
  color: number;
  background?: number;
  weight: FontWeightName;
}

const looks: Record<TFFKind, KindLook> = {
  header: { size: 14, color: 0xff000000, weight: '500' },
  hint: { size: 12, color: TEXT_GREY, weight: '300' },
  error: { size: 16, color: 0xffff4947, background: 0xfffef1f1, weight: '300' },
  input: { size: 14, color: 0xff000000, weight: '400' },
  none: { size: 14, color: 0xff000000, weight: '400' },
};

/** The drawn style of a text kind; sizes are scaled by the text factor. */
export function tffStyle(kind: TFFText, s: ScaleHelpers): TextStyle {
  const look = looks[kind.kind];
  return {
    fontSize: s.sp(kind.size ?? look.size),
    color: argb(look.color),
    ...fontFace(look.weight),
    ...(look.background === undefined ? {} : { backgroundColor: argb(look.background) }),
  };
}
