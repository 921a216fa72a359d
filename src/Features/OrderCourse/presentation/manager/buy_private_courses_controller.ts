import { Snap } from '@core/Libraries/snap/snap';
import { messageOr } from '@core/Utils/server_message';
import type { BuyCourseController } from '@features/Course';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { FetchWaitingPaymentPrivateCoursesController } from './fetch_waiting_payment_private_courses_controller';
import { popRoutes, refetchList } from './order_navigation';
import { BuyPrivateCourseUseCase } from '../../data/order_course_api';
import { BuyPrivateCourseParams } from '../../domain/params/buy_private_course_params';

/** Pays an accepted order by transfer, with the choices of the payment page the student confirmed on. */
export class BuyPrivateCoursesController extends RequestController<void> {
  /** Opens the payment page from the order's page; a second tap, once that page is on top, opens none. */
  sendBuyPrivateCourse(orderId: number): void {
    if (!Snap.isOnTop('OrderCourseDetailsPage')) return;
    void Snap.push('PackagePaymentPage', { onConfirm: (payment) => this.buyPrivateCourses(orderId, payment) });
  }

  /** Without a receipt the cards show the error and nothing is sent; taps while the claim runs are ignored. */
  async buyPrivateCourses(orderId: number, payment: BuyCourseController): Promise<void> {
    if (this.isLoading) return;
    const choice = payment.paymentChoice();
    if (choice === undefined) return;
    const params = new BuyPrivateCourseParams(orderId, choice.transferredAccount, choice.image, choice.paymentMethod);
    const answer = await this.send(() => BuyPrivateCourseUseCase.instance.call(params));
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'success') {
      refetchList(FetchWaitingPaymentPrivateCoursesController, (list) => list.fetchWaitingPaymentPrivateCourses());
      // Back to the orders only from the payment page that sent the claim.
      if (answer.senderOnTop()) popRoutes('PackagePaymentPage', 'OrderCourseDetailsPage');
      ClientSnacks.successMessage(messageOr(state.message, 'تم الدفع بنجاح'));
    } else {
      ClientSnacks.requestError(messageOr(state.error.message, 'حدث خطأ ما'));
    }
  }
}
