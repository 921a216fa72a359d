import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@core/Services/Lang/tr';

import { Snap } from './snap';
import { useOverlay } from './use_overlay';

/** A dialog route: the barrier over the page below and the content centred inside the safe area. */
export function SnapDialogPage() {
  const overlay = useOverlay('dialog');
  const navigation = useNavigation();
  const dismissible = overlay?.barrierDismissible ?? true;

  useEffect(() => {
    if (dismissible) return;
    // A blocking dialog (the loading dialog) is closed by its owner only, not by the back button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [dismissible, navigation]);

  if (!overlay) return null;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="snap-dialog-barrier"
        // A barrier that cannot close the dialog is no control at all.
        accessible={dismissible}
        accessibilityRole={dismissible ? 'button' : undefined}
        accessibilityLabel={dismissible ? tr('a11y_close') : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: overlay.barrierColor }]}
        onPress={dismissible ? () => Snap.back() : undefined}
      />
      <SafeAreaView pointerEvents="box-none" style={styles.centre}>
        {overlay.content}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
