import { type ScaleHelpers } from './app_scale';

/** Shared screen paddings as drawn style values. */
export const AppInsets = {
  defaultScreenHorizontal: (s: ScaleHelpers) => ({ paddingHorizontal: s.w(16), paddingVertical: 0 }),
  defaultScreenALL: (s: ScaleHelpers) => ({ padding: s.r(16) }),
};
