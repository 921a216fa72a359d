import { Component, type ReactNode } from 'react';

import { lazyExport } from '@core/Utils/lazy_export';

// Loaded when first shown: the illustration pulls in the icons, the vector and the image libraries.
const IllustrationSomethingWrongScreen = lazyExport(
  () => import('../Illustrations/illustration_something_wrong_screen'),
  'IllustrationSomethingWrongScreen',
);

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
    if (!this.state.failure) return this.props.children;
    // A blank page until the illustration's module is there.
    return <IllustrationSomethingWrongScreen />;
  }
}
