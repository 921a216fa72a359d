/*
 * Stacks an order's facts: subject with status, teacher, description, notes, subject row, request
 * date and price. Most of them depend on the order's strings, and an optional fact is left out
 * when its string is empty. Texts from the order go through serverText, while the fixed labels are
 * passed on as translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardRowTitleOrderCourse } from './card_row_title_order_course';
import { CardStatusOrderCourse } from './card_status_order_course';
import { CardTeacherInfoOrder } from './card_teacher_info_order';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The order's information block of the card and of the details page. */
export function CardInfoOrderCourse({ order }: { order: OrderCourseEntity }) {
  const s = useScale();
  // One element is reused for every gap, which React allows because an element is only a
  // description. Each optional block brings its own gap before its content, so with description
  // and notes both empty a single gap separates the teacher from the subject row.
  const gap = <View style={{ height: s.h(10) }} />;
  // The checks compare with the exact empty string, so a text of spaces still takes up a row. The
  // date row has no check and stays even when requestDate is empty. A price of "250" is shown as
  // "250", a space and the translated 'EGP'; without the check an empty price would leave the
  // currency standing alone.
  return (
    <View testID={`order-info-${order.id}`}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <CustomText title={serverText(order.subjectName)} fontSize={15} fontWeight={FW.semiBold} maxLines={1} />
        </View>
        <CardStatusOrderCourse status={order.status} />
      </View>
      {gap}
      <CardTeacherInfoOrder name={order.teacherName} image={order.teacherImage} />
      {order.description !== '' && (
        <>
          {gap}
          <CustomText title={serverText(order.description)} fontSize={12} maxLines={2} isOverFlow />
        </>
      )}
      {order.notes !== '' && (
        <>
          {gap}
          <CustomText title={serverText(order.notes)} color={TEXT_GREY} fontSize={12} maxLines={2} isOverFlow />
        </>
      )}
      {order.subjectName !== '' && (
        <>
          {gap}
          <CardRowTitleOrderCourse icon="assets/icons/book.png" label="subject_name" value={order.subjectName} />
        </>
      )}
      {gap}
      <CardRowTitleOrderCourse icon="assets/icons/calendar.png" label="date_order" value={order.requestDate} />
      {order.price !== '' && (
        <>
          {gap}
          <CardRowTitleOrderCourse
            icon="assets/icons/dollar-circle.png"
            label="displayed_price"
            value={`${order.price} ${tr('EGP')}`}
            valueColor={BRAND_COLOR}
          />
        </>
      )}
    </View>
  );
}

/**
 * The growing wrapper gives the subject the width that the status leaves over, so a long subject
 * is held to one line beside it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
