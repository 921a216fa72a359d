import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppMaterial } from '@core/App/app_material';
import { AppRootView } from '@core/App/app_root_view';
import { useAppStarted } from '@core/App/app_start';
import { prefetchWhenIdle } from '@core/App/idle_prefetch';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

/** The root view: a tap that no control takes closes the keyboard. */
export function MyApp() {
  const started = useAppStarted();
  useEffect(() => {
    // The native splash was held at the entry; it goes once the first tree is drawn.
    if (!started) return;
    SplashScreen.hideAsync().catch(() => undefined);
    return prefetchWhenIdle();
  }, [started]);
  // Until then the native splash covers a device; on the web the splash's background, as the page's HTML draws
  // it, so the first frame replaces the HTML splash with the same picture.
  if (!started) return Platform.OS === 'web' ? <View style={styles.backdrop} /> : null;
  return (
    <AppRootView style={styles.root}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.root}>
          <AppMaterial />
        </View>
      </TouchableWithoutFeedback>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: argb(BRAND_COLOR) },
});
