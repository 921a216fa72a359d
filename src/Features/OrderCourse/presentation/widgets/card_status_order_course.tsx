/*
 * Draws an order's status as a rounded chip. The numeric status goes unchanged to
 * HandlerStatusOrderCourse, which supplies the caption and both colours, so the chip keeps no
 * status table of its own.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { HandlerStatusOrderCourse } from '../../domain/entities/handler_status_order_course';

/**
 * The background passes through argb because it lands in a plain View style.
 */
export function CardStatusOrderCourse({ status }: { status: number }) {
  const s = useScale();
  return (
    <View
      testID="order-status-chip"
      style={{
        backgroundColor: argb(HandlerStatusOrderCourse.statusTextColor(status)),
        borderRadius: s.r(20),
        paddingHorizontal: s.w(10),
        paddingVertical: s.h(4),
      }}
    >
      <CustomText
        title={HandlerStatusOrderCourse.statusText(status)}
        color={HandlerStatusOrderCourse.statusColor(status)}
        fontSize={11}
        fontWeight={FW.medium}
      />
    </View>
  );
}
