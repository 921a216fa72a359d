/*
 * Draws one notification as a row, passing the title, text and time through `serverText` as the
 * server sent them. It is memoised on the `notification` reference, so a list fetched again with
 * new objects renders its rows again even when their contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { ImageNetwork } from '@shared/Presentation/Widgets/GeneralWidgets/Image/image_network';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { Notification } from '../../domain/entities/notification';

const TIME_GREY = TEXT_GREY;

/** A notification row: its round picture, title and text, and the server's time at the end. */
export const CardNotification = memo(function CardNotification({ notification }: { notification: Notification }) {
  // The test id uses the notification's id, which falls back to -1 when it cannot be read, so two
  // such rows would share an id.
  const s = useScale();
  return (
    <View testID={`card-notification-${notification.id}`} style={[styles.row, { paddingVertical: s.h(10) }]}>
      <ImageNetwork url={notification.image} options={{ size: 35, fit: 'cover' }} />
      <View style={{ width: s.w(16) }} />
      <View style={styles.texts}>
        <CustomText title={serverText(notification.title)} fontSize={14} fontWeight={FW.regular} />
        <CustomText.subtitle title={serverText(notification.text)} fontSize={10} />
      </View>
      <CustomText title={serverText(notification.time)} fontSize={10} color={TIME_GREY} />
    </View>
  );
});

/**
 * The text column takes the free width and so pushes the time to the end, where `flex-end` lines
 * it up with the bottom of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' },
});
