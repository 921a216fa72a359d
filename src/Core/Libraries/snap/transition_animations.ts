/*
 * Defines one creator for each transition kind. Most map the route's progress, 0 when closed and 1
 * when open, to a card style; size and shake return no style and leave the motion to a wrapper
 * component around the page.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { ShakeTransition } from './shake_transition';
import { SizeTransition } from './size_transition';
import { type TransitionCreator } from './transition_creator';
import { TransitionType } from './transition_type';

// Transforms are not mirrored by the layout direction, so the slide comes from the left in both languages.
export const SlideTransitionAnimation: TransitionCreator = {
  type: TransitionType.slide,
  // On a screen 400 wide the card stands at -400 for progress 0, at -200 for 0.5 and at 0 when
  // open; closing runs the same path back.
  animate: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-layouts.screen.width, 0] }) },
      ],
    },
  }),
};

export const FadeTransitionAnimation: TransitionCreator = {
  type: TransitionType.fade,
  animate: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

export const ScaleTransitionAnimation: TransitionCreator = {
  type: TransitionType.scale,
  animate: ({ current }) => ({ cardStyle: { transform: [{ scale: current.progress }] } }),
};

export const RotationTransitionAnimation: TransitionCreator = {
  type: TransitionType.rotation,
  // Ends at 360 degrees, a full turn, so the open page stands upright.
  animate: ({ current }) => ({
    cardStyle: {
      transform: [{ rotate: current.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    },
  }),
};

export const SizeTransitionAnimation: TransitionCreator = {
  type: TransitionType.size,
  animate: () => ({}),
  Wrapper: SizeTransition,
};

export const CupertinoTransitionAnimation: TransitionCreator = {
  type: TransitionType.cupertino,
  animate: CardStyleInterpolators.forHorizontalIOS,
};

export const ShakeTransitionAnimation: TransitionCreator = {
  type: TransitionType.shake,
  animate: () => ({}),
  Wrapper: ShakeTransition,
};
