import { Component, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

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
    const message = error instanceof Error ? error.message : String(error);
    return { failure: { message, text: String(error) } };
  }

  render(): ReactNode {
    if (!this.state.failure) return this.props.children;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <IllustrationSomethingWrongScreen />
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
