/*
 * Frames one order as a list card with its facts on top and a details button below. A press pushes
 * OrderCourseDetailsPage with the same order object, which is all that page needs to draw itself.
 */
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';

import { CardInfoOrderCourse } from './card_info_order_course';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

export function CardOrderCourse({ order }: { order: OrderCourseEntity }) {
  const s = useScale();
  // The card is 330 scaled units high however many optional rows the order has. The growing
  // wrapper takes up the spare height and so keeps the button at the bottom edge.
  return (
    <View
      testID={`order-card-${order.id}`}
      style={[
        styles.card,
        { height: s.h(330), borderRadius: s.r(10), padding: s.r(12), borderColor: withOpacity(0xff9e9e9e, 30) },
      ]}
    >
      <View style={styles.grow}>
        <CardInfoOrderCourse order={order} />
      </View>
      <View style={{ height: s.h(12) }} />
      <ButtonDefault
        testID={`order-details-${order.id}`}
        title="order_details"
        height={44}
        onPressed={() => void Snap.push('OrderCourseDetailsPage', { order })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, backgroundColor: '#ffffff' },
  grow: { flexGrow: 1 },
});
