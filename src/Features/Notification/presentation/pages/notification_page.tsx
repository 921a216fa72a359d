/*
 * Shows the notifications page: a coloured bar above a body that follows the controller's state.
 * The controller starts its fetch on its own when it is set up, and DataRetryBuilder turns the
 * state into the loader, the retry or the result. An empty list counts as a success and shows the
 * illustration.
 */
import { StyleSheet, View } from 'react-native';

import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataRetryBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_retry_builder';
import { IllustrationNoNotificationsScreen } from '@shared/Presentation/Widgets/Illustrations/illustration_no_notifications_screen';
import { AppLoader } from '@shared/Presentation/Widgets/Loading/app_loader';
import { LoadingBox } from '@shared/Presentation/Widgets/Loading/loading_box';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchNotificationController } from '../manager/fetch_notification_controller';
import { ListCardNotification } from '../widgets/list_card_notification';

/** The student's notifications, fetched at every opening; tapping one does nothing. */
export function NotificationPage() {
  // The factory takes no arguments, as the page has no parameters. The retry below calls the same
  // fetch as the opening, and the controller drops the call while it is loading.
  const controller = useController(
    usePageController(FetchNotificationController, () => new FetchNotificationController()),
  );
  return (
    <View testID="notification-page" style={styles.page}>
      <AppBars.colored title="notifications" />
      <DataRetryBuilder
        testID="notification-retry"
        state={controller.state}
        loading={<LoadingBox child={<AppLoader />} />}
        onRetry={() => void controller.fetchNotification()}
        success={(list) =>
          list.length > 0 ? <ListCardNotification notifications={list} /> : <IllustrationNoNotificationsScreen />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
