import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingPanel } from './floating_panel';

interface CustomScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
}

/** The page frame: a white page with its app bar and body, and the contact panel over everything. */
export function CustomScaffold({ body, appBar }: CustomScaffoldProps) {
  return (
    <View testID="custom-scaffold" style={styles.page}>
      {appBar}
      <View style={styles.body}>{body}</View>
      <FloatingPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffffff' },
  body: { flex: 1 },
});
