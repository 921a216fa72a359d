import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useIsRtl } from '@core/Services/Lang/tr';

import { FetchLastPrivateCoursesController } from '../manager/fetch_last_private_courses_controller';
import { FetchPendingPrivateCoursesController } from '../manager/fetch_pending_private_courses_controller';
import { FetchWaitingPaymentPrivateCoursesController } from '../manager/fetch_waiting_payment_private_courses_controller';
import { CardHeaderOrdersCourses, ORDER_TABS } from '../widgets/card_header_orders_courses';
import { ListOrdersCourses } from '../widgets/list_orders_courses';

/**
 * Horizontal distance that starts a swipe. Half of it, 20, is the vertical limit: a finger that
 * moves that far up or down first fails the gesture, which leaves scrolling to the list.
 */
const SWIPE = 40;

/**
 * The cases follow the order of `ORDER_TABS`, and the last tab is the default, so a new or moved
 * tab must be changed in both places.
 */
function TabList({ index }: { index: number }) {
  switch (index) {
    case 0:
      return (
        <ListOrdersCourses
          testID="orders-list-review"
          type={FetchPendingPrivateCoursesController}
          emptyTitle="no_orders_review"
          retry={(controller) => void controller.fetchPendingPrivateCourses()}
        />
      );
    case 1:
      return (
        <ListOrdersCourses
          testID="orders-list-pending"
          type={FetchWaitingPaymentPrivateCoursesController}
          emptyTitle="no_orders_pending"
        />
      );
    default:
      return (
        <ListOrdersCourses
          testID="orders-list-last"
          type={FetchLastPrivateCoursesController}
          emptyTitle="no_last_orders"
        />
      );
  }
}

/** The student's private-course orders in three tabs; a swipe moves to the neighbouring tab. */
export function OrdersCoursesPage() {
  const rtl = useIsRtl();
  const [index, setIndex] = useState(0);
  // React Native's own responder: the gesture library's detector was most of this page's bundle.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A swipe once the finger is 40 points sideways, unless it went 20 points up or down first.
        onMoveShouldSetPanResponder: (_e, { dx, dy }) => Math.abs(dx) > SWIPE && Math.abs(dy) < SWIPE / 2,
        onPanResponderRelease: (_e, { dx }) => {
          // The next tab lies towards the reading direction's end.
          const step = dx < 0 !== rtl ? 1 : -1;
          setIndex((current) => Math.min(ORDER_TABS.length - 1, Math.max(0, current + step)));
        },
      }),
    [rtl],
  );
  return (
    <View testID="page-OrdersCoursesPage" style={styles.page}>
      <CardHeaderOrdersCourses selectedIndex={index} onTap={setIndex} />
      <View style={styles.body} {...swipe.panHandlers}>
        <TabList key={index} index={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
