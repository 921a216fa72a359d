/*
 * Gives the two overlay routes their stack options. Both spread one transparent base, so the page
 * below stays visible, and differ in what moves: the dialog's card fades, while the sheet's card
 * stays still.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { SnapTimings } from './snap_timings';

const transparent: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
};

const fade = {
  animation: 'timing' as const,
  config: { duration: SnapTimings.dialogFade, easing: SnapTimings.fastLinearToSlowEaseIn },
};

/** Dialogs fade in and out over 200 ms. */
export const dialogRouteOptions: StackNavigationOptions = {
  ...transparent,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fade, close: fade },
};

/** Sheets move themselves by the route's value: 250 ms in, 200 ms out. */
export const sheetRouteOptions: StackNavigationOptions = {
  ...transparent,
  // The empty style leaves the card untouched; the timings below still drive the route's progress.
  cardStyleInterpolator: () => ({}),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: SnapTimings.sheetOpen, easing: SnapTimings.easeInOut } },
    close: { animation: 'timing', config: { duration: SnapTimings.sheetClose, easing: SnapTimings.easeInOut } },
  },
};
