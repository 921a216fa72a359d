import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';

interface DetailsPageFrameProps {
  testID: string;
  /** The course's or lesson's own title, shown as it stands. */
  title: string;
  /** White title and arrow over the picture; dark ones over the loader and the failure pages. */
  overMedia: boolean;
  children: ReactNode;
}

/** A page whose body runs behind a transparent app bar. */
export function DetailsPageFrame({ testID, title, overMedia, children }: DetailsPageFrameProps) {
  const color = overMedia ? 0xffffffff : 0xde000000;
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <View style={styles.appBar} pointerEvents="box-none">
        <AppBars.basic title={serverText(overMedia ? title : '')} titleColor={color} arrowBackColor={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
