/*
 * Shows one order in full: a band with the reason, a scrolling body with the order's facts and
 * attachments, and a button area at the bottom. The order arrives whole in the route's params, so
 * the page fetches nothing and shows the order as it was when the page was pushed. The bar, the
 * band and the button sit outside the scroll view and stay in place while the body moves.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { AppBoldDivider } from '@shared/Presentation/Widgets/Layout/app_bold_divider';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';

import { orderActionOf } from '../../domain/entities/order_status';
import { ButtonPrivateCourse } from '../widgets/button_private_course';
import { CardInfoOrderCourse } from '../widgets/card_info_order_course';
import { ListCardImagesOrderCourse } from '../widgets/list_card_images_order_course';
import { OrderReasonBanner } from '../widgets/order_reason_banner';

export function OrderCourseDetailsPage({ route }: ScreenProps<'OrderCourseDetailsPage'>) {
  const { order } = route.params;
  const s = useScale();
  // The button's padded wrapper is dropped together with the button when the order's action is
  // 'none', so no blank strip is left at the bottom.
  return (
    <View testID="page-OrderCourseDetailsPage" style={styles.page}>
      <AppBars.colored title="order_details" centerTitle={false} />
      <OrderReasonBanner reason={order.shownReason} />
      <PageScrollView style={styles.body} contentContainerStyle={{ padding: s.r(16) }}>
        <CardInfoOrderCourse order={order} />
        <View style={{ height: s.h(16) }} />
        <AppBoldDivider />
        <View style={{ height: s.h(16) }} />
        <ListCardImagesOrderCourse images={order.images} />
      </PageScrollView>
      {orderActionOf(order) !== 'none' && (
        <View style={{ padding: s.r(16) }}>
          <ButtonPrivateCourse order={order} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
