import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { BuyCourseController } from '../manager/buy_course_controller';
import { PaymentPageFrame } from '../widgets/payment_page_frame';

/** Buying a course by transfer: a method, its account, a receipt, then the confirmation. */
export function CoursePaymentPage({ route }: ScreenProps<'CoursePaymentPage'>) {
  const { courseId } = route.params;
  // Every opening starts with no method and no receipt.
  const payment = useController(
    usePageController(BuyCourseController, () => new BuyCourseController(), { replace: true }),
  );

  const confirm = async () => {
    // The page closes itself only while it is the top route.
    if (await payment.buy(courseId)) Snap.back();
  };

  return (
    <PaymentPageFrame
      testID="page-CoursePaymentPage"
      payment={payment}
      isLoading={payment.isLoading}
      onConfirm={() => void confirm()}
    />
  );
}
