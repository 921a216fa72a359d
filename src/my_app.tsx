import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppMaterial } from '@core/App/app_material';
import { AppRootView } from '@core/App/app_root_view';
import { useAppStarted } from '@core/App/app_start';
import { prefetchWhenIdle } from '@core/App/idle_prefetch';

/** The root view: a tap that no control takes closes the keyboard. */
export function MyApp() {
  const started = useAppStarted();
  useEffect(() => {
    // The native splash was held at the entry; it goes once the first tree is drawn.
    if (!started) return;
    SplashScreen.hideAsync().catch(() => undefined);
    return prefetchWhenIdle();
  }, [started]);
  if (!started) return null;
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
});
