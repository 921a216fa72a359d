import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@core/Services/Lang/tr';

import { Snap } from './snap';
import { type SnapOverlayParams } from './snap_route_names';
import { useCloseOverlay } from './use_close_overlay';
import { useOverlay } from './use_overlay';

/** A dialog route: the barrier over the page below and the content centred inside the safe area. */
export function SnapDialogPage() {
  const overlay = useOverlay('dialog');
  const navigation = useNavigation();
  const close = useCloseOverlay();
  const { overlayId } = useRoute().params as SnapOverlayParams;
  const dismissible = overlay?.barrierDismissible ?? true;

  useEffect(() => {
    if (dismissible) return;
    // A blocking dialog (the loading dialog) is closed by its owner only: every back, the browser's included, stays.
    return navigation.addListener('beforeRemove', (event) => {
      if (!Snap.mayRemoveOverlay(overlayId)) event.preventDefault();
    });
  }, [dismissible, navigation, overlayId]);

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
        onPress={dismissible ? () => close() : undefined}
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
