/*
 * Resolves a transition kind, or its numeric index, to its creator and to the stack options of a
 * page. A kind is first turned into its index, so both forms share one lookup and one fallback.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { SnapTimings } from './snap_timings';
import {
  CupertinoTransitionAnimation,
  FadeTransitionAnimation,
  RotationTransitionAnimation,
  ScaleTransitionAnimation,
  ShakeTransitionAnimation,
  SizeTransitionAnimation,
  SlideTransitionAnimation,
} from './transition_animations';
import { type TransitionCreator } from './transition_creator';
import { TransitionType, transitionTypeOrder } from './transition_type';

/**
 * The order must match the keys of TransitionType, since indexOf supplies the position: 'scale'
 * gives 2, the third entry. 'shake' gives 6, past the end, and so reaches the fallback.
 */
const byIndex: readonly TransitionCreator[] = [
  SlideTransitionAnimation,
  FadeTransitionAnimation,
  ScaleTransitionAnimation,
  RotationTransitionAnimation,
  SizeTransitionAnimation,
  CupertinoTransitionAnimation,
];

const pageSpec = {
  animation: 'timing' as const,
  config: { duration: SnapTimings.pageTransition, easing: SnapTimings.easeInOut },
};

export const TransitionTypeBuilder = {
  /** The creator of a kind or of its index; every index above 5 is the shake. */
  create(type: TransitionType | number): TransitionCreator {
    const index = typeof type === 'number' ? type : transitionTypeOrder.indexOf(type);
    return byIndex[index] ?? ShakeTransitionAnimation;
  },

  /** Stack options of a named route of this kind: 300 ms each way. */
  options(type: TransitionType | number = TransitionType.slide): StackNavigationOptions {
    return {
      cardStyleInterpolator: TransitionTypeBuilder.create(type).animate,
      transitionSpec: { open: pageSpec, close: pageSpec },
    };
  },
};
