import { StyleSheet, View } from 'react-native';

import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { ButtonRedirection } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_redirection';
import { IllustrationNoNotificationsScreen } from '@shared/Presentation/Widgets/Illustrations/illustration_no_notifications_screen';
import { AppLoader } from '@shared/Presentation/Widgets/Loading/app_loader';
import { LoadingBox } from '@shared/Presentation/Widgets/Loading/loading_box';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchNotificationController } from '../manager/fetch_notification_controller';
import { ListCardNotification } from '../widgets/list_card_notification';

/** The student's notifications, fetched at every opening; tapping one does nothing. */
export function NotificationPage() {
  const controller = useController(
    usePageController(FetchNotificationController, () => new FetchNotificationController()),
  );
  const { state } = controller;
  // The no-connection page brings its own retry; every other failure gets one here.
  const retryBelow = state.kind === 'failed' && state.error.type !== ErrorType.networkConnection;
  return (
    <View testID="notification-page" style={styles.page}>
      <AppBars.colored title="notifications" />
      <DataStatusBuilder
        state={state}
        loading={<LoadingBox child={<AppLoader />} />}
        onRetry={() => void controller.fetchNotification()}
        success={(list) =>
          list.length > 0 ? <ListCardNotification notifications={list} /> : <IllustrationNoNotificationsScreen />
        }
      />
      {retryBelow ? (
        <View testID="notification-retry" style={styles.retry}>
          <ButtonRedirection title="retry" onTap={() => void controller.fetchNotification()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  retry: { paddingHorizontal: 40, paddingBottom: 40 },
});
