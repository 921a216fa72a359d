import { StyleSheet, View } from 'react-native';

import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { IllustrationNoNotificationsScreen } from '@shared/Presentation/Widgets/Illustrations/illustration_no_notifications_screen';

/** The notifications list's route; the notifications feature fills it. */
export function NotificationPage() {
  return (
    <View testID="notification-page" style={styles.page}>
      <AppBars.basic title="notifications" />
      <IllustrationNoNotificationsScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
