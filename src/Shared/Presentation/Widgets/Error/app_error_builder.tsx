/*
 * A React error boundary: a throw while rendering below it becomes state, and that state switches
 * the output to the fallback page. Errors in event handlers or asynchronous code do not reach it.
 */
import { Component, type ReactNode } from 'react';

import { IllustrationSomethingWrongScreen } from '../Illustrations/illustration_something_wrong_screen';

interface AppErrorBuilderProps {
  children: ReactNode;
}

interface AppErrorBuilderState {
  failure?: { message: string; text: string };
}

/** Shows the something-went-wrong page in place of any view below that fails to build. */
export class AppErrorBuilder extends Component<AppErrorBuilderProps, AppErrorBuilderState> {
  state: AppErrorBuilderState = {};

  static getDerivedStateFromError(error: unknown): AppErrorBuilderState {
    // Any value can be thrown, so one that is not an `Error` is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    return { failure: { message, text: String(error) } };
  }

  render(): ReactNode {
    return this.state.failure ? <IllustrationSomethingWrongScreen /> : this.props.children;
  }
}
