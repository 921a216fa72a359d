import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppMaterial } from '@core/App/app_material';
import { useAppStarted } from '@core/App/app_start';
import { montserratFaces } from '@core/Styles/app_fonts';

/** The root view: a tap that no control takes closes the keyboard; fonts are bundled, so the wait is short. */
export function MyApp() {
  const started = useAppStarted();
  const [loaded, error] = useFonts(montserratFaces);
  const ready = started && (loaded || Boolean(error));
  useEffect(() => {
    // The native splash was held at the entry; it goes once the first tree is drawn.
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.root}>
          <AppMaterial />
        </View>
      </TouchableWithoutFeedback>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
