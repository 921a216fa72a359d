import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppMaterial } from '@core/App/app_material';
import { AppRootView } from '@core/App/app_root_view';
import { prefetchWhenIdle } from '@core/App/idle_prefetch';

/** The app once the start has settled: a tap that no control takes closes the keyboard. */
export function AppContent() {
  useEffect(() => {
    // The native splash was held at the entry; it goes once the first tree is drawn.
    SplashScreen.hideAsync().catch(() => undefined);
    return prefetchWhenIdle();
  }, []);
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
