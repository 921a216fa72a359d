import { ComponentType } from 'react';

import { TransitionType } from './transition_type';

/** One page of the root stack; a named-route kind replaces the stack's default transition. */
export interface AppRoute {
  component: ComponentType;
  transition?: TransitionType;
}
