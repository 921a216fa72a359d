import { useFonts } from 'expo-font';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppMaterial } from './Core/App/app_material';
import { montserratFaces } from './Core/Styles/app_fonts';

/** The root view: a tap that no control takes closes the keyboard; fonts are bundled, so the wait is short. */
export function MyApp() {
  const [loaded, error] = useFonts(montserratFaces);
  if (!loaded && !error) return null;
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
