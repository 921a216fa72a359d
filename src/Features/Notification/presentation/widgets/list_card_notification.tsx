/*
 * Shows the notifications in a FlashList, each card inside an AnimatedWrapper. The renderer, key
 * function and separator live at module level, so they stay the same between renders.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';

import { CardNotification } from './card_notification';
import type { Notification } from '../../domain/entities/notification';

const renderNotification: ListRenderItem<Notification> = ({ item }) => (
  <AnimatedWrapper>
    <CardNotification notification={item} />
  </AnimatedWrapper>
);

/**
 * The id alone may repeat, since an unreadable one is read as -1. Two such items at positions 0
 * and 1 get "-1-0" and "-1-1".
 */
const keyOf = (notification: Notification, index: number) => `${notification.id}-${index}`;

/**
 * Used as the separator, so it stands between rows only, not before the first or after the last.
 */
function Gap() {
  const s = useScale();
  return <View style={{ height: s.h(16) }} />;
}

/** The notifications in the server's order, 16 apart, bouncing past their ends. */
export function ListCardNotification({ notifications }: { notifications: readonly Notification[] }) {
  const s = useScale();
  return (
    <FlashList
      testID="list-card-notification"
      data={notifications}
      renderItem={renderNotification}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ padding: s.r(16) }}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
    />
  );
}
