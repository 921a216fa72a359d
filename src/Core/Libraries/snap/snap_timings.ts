import { Easing } from 'react-native';

/** Durations and curves of the navigation library (milliseconds). */
export const SnapTimings = {
  pageTransition: 300,
  dialogFade: 200,
  sheetOpen: 250,
  sheetClose: 200,
  shake: 600,
  snackShown: 3000,
  snackExit: 250,
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  fastLinearToSlowEaseIn: Easing.bezier(0.18, 1, 0.04, 1),
  easeInOutBack: Easing.bezier(0.68, -0.55, 0.265, 1.55),
};
