import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';

interface DetailsPageFrameProps {
  testID: string;
  /** The course's or lesson's own title, shown as it stands. */
  title: string;
  /** White title and arrow over the picture; dark ones over the loader and the failure pages. */
  overMedia: boolean;
  /** Keeps the white title and arrow before the picture too, on a dark bar so that they stay readable. */
  lightBeforeMedia?: boolean;
  children: ReactNode;
}

/** A page whose body runs behind a transparent app bar. */
export function DetailsPageFrame({
  testID,
  title,
  overMedia,
  lightBeforeMedia = false,
  children,
}: DetailsPageFrameProps) {
  const light = overMedia || lightBeforeMedia;
  const color = light ? 0xffffffff : 0xde000000;
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <View style={[styles.appBar, !overMedia && lightBeforeMedia && styles.dark]} pointerEvents="box-none">
        <AppBars.basic title={serverText(light ? title : '')} titleColor={color} arrowBackColor={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  dark: { backgroundColor: argb(BRAND_COLOR) },
});
