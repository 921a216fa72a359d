/*
 * Draws a bell button whose red dot follows the stored seen status instead of local state. The
 * component subscribes to the storage key and reads the status again when it is notified. A press
 * opens the notification page and has the controller mark the notifications seen; the dot goes
 * once the status reads as seen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { Utils } from '@core/Utils/utils';
import { useController } from '@super/use_controller';

import { ReadNotificationController } from '../../../Managers/read_notification_controller';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';

/**
 * Kept outside the component so that it stays the same function: a new one on each render would
 * make `useSyncExternalStore` unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => AppStorage.listen(StorageKeys.notificationSeen, listener);

/** The bell of the app bars: a red dot until the notifications are opened. */
export function ButtonNotification() {
  const s = useScale();
  const reader = useController(ReadNotificationController.get);
  // The third argument is the snapshot for server rendering; the same reader serves both.
  const seen = useSyncExternalStore(subscribe, Utils.fetchNotificationReadStatus, Utils.fetchNotificationReadStatus);
  const open = () => {
    void Snap.push('NotificationPage');
    reader.readNotification();
  };
  return (
    <Pressable
      testID="button-notification"
      accessibilityRole="button"
      accessibilityLabel={tr('notifications')}
      onPress={open}
      style={{ padding: s.r(12) }}
    >
      <View style={{ width: s.r(24), height: s.r(24) }}>
        {ImageGeneric.asset('assets/icons/notification.png', {
          options: { width: 24, height: 24, fit: 'contain', color: 0xffffffff },
        })}
        {!seen && (
          <View
            testID="notification-dot"
            style={[
              styles.dot,
              { width: s.r(6), height: s.r(6), borderRadius: s.r(8), backgroundColor: argb(0xffff2c2c) },
            ]}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `start` instead of `left` lets the dot change sides with the layout direction.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, start: 0 },
});
