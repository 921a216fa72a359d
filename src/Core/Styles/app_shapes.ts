import { type ScaleHelpers } from './app_scale';

/** Shared shapes as drawn style values (radii are radius-scaled). */
export const AppShapes = {
  dialogShape: (s: ScaleHelpers) => ({ borderRadius: s.r(10) }),
  bottomSheetShape: (s: ScaleHelpers) => ({
    borderTopLeftRadius: s.r(20),
    borderTopRightRadius: s.r(20),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  }),
};
