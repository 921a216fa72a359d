import { type StackCardStyleInterpolator } from '@react-navigation/stack';
import { type ComponentType, type ReactNode } from 'react';

import { type TransitionType } from './transition_type';

/** One transition kind: the card's style over the route's animation, and a wrapper where a style is not enough. */
export interface TransitionCreator {
  readonly type: TransitionType;
  readonly animate: StackCardStyleInterpolator;
  readonly Wrapper?: ComponentType<{ children: ReactNode }>;
}
