/*
 * Turns an order's derived action into a button: cancelling opens a dialog, paying goes through
 * the buy controller to the payment page.
 */
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { DialogCancelPrivateCourse } from './dialog_cancel_private_course';
import { HandlerStatusOrderCourse } from '../../domain/entities/handler_status_order_course';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { orderActionOf } from '../../domain/entities/order_status';
import { BuyPrivateCoursesController } from '../manager/buy_private_courses_controller';

/** The order's one action: cancel under review, pay once accepted. The page shows it only when there is one. */
export function ButtonPrivateCourse({ order }: { order: OrderCourseEntity }) {
  // The controller is obtained for cancellable orders too, since hooks must run in the same order
  // on every render.
  const buy = useController(usePageController(BuyPrivateCoursesController, () => new BuyPrivateCoursesController()));
  const action = orderActionOf(order);
  const onTap = () => {
    if (action === 'cancel') AppDialogs.showDialog(<DialogCancelPrivateCourse orderId={order.id} />);
    else if (action === 'pay') buy.sendBuyPrivateCourse(order.id);
  };
  // The label comes from the status alone, the tap from `orderActionOf`, so the two must agree:
  // status 0 reads as cancel and opens the dialog, 1 reads as payment. With the action 'none' a
  // tap would do nothing.
  return (
    <ButtonDefault
      testID="order-action"
      title={HandlerStatusOrderCourse.textButton(order.status)}
      height={50}
      onPressed={onTap}
    />
  );
}
