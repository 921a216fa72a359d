import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppMaterial } from './Core/App/app_material';
import { AppRootView } from './Core/App/app_root_view';

/** The root view: a tap that no control takes closes the keyboard. */
export function MyApp() {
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
