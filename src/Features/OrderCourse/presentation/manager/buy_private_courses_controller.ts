import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import type { BuyCourseController } from '@features/Course';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchWaitingPaymentPrivateCoursesController } from './fetch_waiting_payment_private_courses_controller';
import { popRoutes, refetchList } from './order_navigation';
import { BuyPrivateCourseUseCase } from '../../data/order_course_api';
import { BuyPrivateCourseParams } from '../../domain/params/buy_private_course_params';

/** Pays an accepted order by transfer, with the choices of the payment page the student confirmed on. */
export class BuyPrivateCoursesController extends GetControllerInterface<void> {
  sendBuyPrivateCourse(orderId: number): void {
    void Snap.push('PackagePaymentPage', { onConfirm: (payment) => this.buyPrivateCourses(orderId, payment) });
  }

  /** Without a receipt the cards show the error and nothing is sent; taps while the claim runs are ignored. */
  async buyPrivateCourses(orderId: number, payment: BuyCourseController): Promise<void> {
    if (this.state.kind === 'loading') return;
    const choice = payment.paymentChoice();
    if (choice === undefined) return;
    this.emit(DataState.loading());
    const params = new BuyPrivateCourseParams(orderId, choice.transferredAccount, choice.image, choice.paymentMethod);
    const state = await BuyPrivateCourseUseCase.instance.call(params);
    this.emit(state);
    if (state.kind === 'success') {
      refetchList(FetchWaitingPaymentPrivateCoursesController, (list) => list.fetchWaitingPaymentPrivateCourses());
      popRoutes('PackagePaymentPage', 'OrderCourseDetailsPage');
      ClientSnacks.successMessage(state.message || 'تم الدفع بنجاح');
    } else {
      ClientSnacks.requestError(state.error.message || 'حدث خطأ ما');
    }
  }
}
