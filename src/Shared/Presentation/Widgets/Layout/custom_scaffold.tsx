import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { FloatingPanel, floatingPanelSize } from './floating_panel';
import { ScrollEndRoom } from './scroll_end_room';

interface CustomScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
}

/** The page frame: a white page with its app bar and body, and the contact panel over everything. */
export function CustomScaffold({ body, appBar }: CustomScaffoldProps) {
  const s = useScale();
  return (
    <View testID="custom-scaffold" style={styles.page}>
      {appBar}
      <ScrollEndRoom room={floatingPanelSize(s) + s.h(16)}>
        <View style={styles.body}>{body}</View>
      </ScrollEndRoom>
      <FloatingPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffffff' },
  body: { flex: 1 },
});
