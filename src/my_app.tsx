import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppStarted } from '@core/App/app_start';
import { FirstFrame } from '@core/App/first_frame';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { lazyExport } from '@core/Utils/lazy_export';

/** The splash's background, as the page's HTML draws it, so the first frame replaces the HTML splash unseen. */
function Backdrop() {
  return <View style={styles.backdrop} />;
}

/** The app's tree, kept out of the code the first frame runs; the start loads it beside its own code. */
export const AppContent = lazyExport(() => import('./app_content'), 'AppContent', <Backdrop />);

/** The root view: the splash's backdrop until the start sequence has settled, then the app. */
export function MyApp() {
  const started = useAppStarted();
  useEffect(() => FirstFrame.committed(), []);
  // Until then the native splash covers a device.
  if (!started) return Platform.OS === 'web' ? <Backdrop /> : null;
  return <AppContent />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: argb(BRAND_COLOR) },
});
