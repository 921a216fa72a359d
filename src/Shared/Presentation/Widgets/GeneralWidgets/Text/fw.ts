import { type FontWeightName } from '@core/Styles/app_fonts';

/** The kit's font weights, in their declared order. */
export const FW = {
  bold: 'bold',
  semiBold: 'semiBold',
  normal: 'normal',
  medium: 'medium',
  regular: 'regular',
  light: 'light',
} as const;

export type FW = (typeof FW)[keyof typeof FW];

export const fwWeight: Readonly<Record<FW, FontWeightName>> = {
  bold: '700',
  semiBold: '600',
  normal: '400',
  medium: '500',
  regular: '400',
  light: '300',
};

/** The line drawn with a text. */
export const CustomTextDecoration = {
  none: 'none',
  underLine: 'underLine',
} as const;

export type CustomTextDecoration = (typeof CustomTextDecoration)[keyof typeof CustomTextDecoration];
