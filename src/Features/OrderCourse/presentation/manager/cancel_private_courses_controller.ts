import { messageOr } from '@core/Utils/server_message';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { FetchPendingPrivateCoursesController } from './fetch_pending_private_courses_controller';
import { refetchList } from './order_navigation';
import { CancelPrivateCourseUseCase } from '../../data/order_course_api';
import { CancelPrivateCourseParams } from '../../domain/params/cancel_private_course_params';

/** Cancels an order under review with the reason typed in the dialog (one opening, one controller). */
export class CancelPrivateCoursesController extends RequestController<void> {
  reasonController = new TextEditingController();

  override onInit(): void {
    this.reasonController = new TextEditingController();
  }

  override onClose(): void {
    super.onClose();
    this.reasonController.dispose();
  }

  /**
   * True when the order was cancelled while the dialog that sent it is on top; the dialog then closes itself.
   * An empty reason sends nothing, a reason of blanks goes as typed, and taps while the request runs are ignored.
   */
  async cancelPrivateCourses(orderId: number): Promise<boolean> {
    if (this.isLoading) return false;
    const reason = this.reasonController.text;
    if (reason === '') {
      ClientSnacks.requestError('write_reason_cancel_course');
      return false;
    }
    const params = new CancelPrivateCourseParams(orderId, reason);
    const answer = await this.send(() => CancelPrivateCourseUseCase.instance.call(params));
    if (answer === undefined) return false;
    const state = answer.result;
    if (state.kind === 'success') {
      refetchList(FetchPendingPrivateCoursesController, (list) => list.fetchPendingPrivateCourses());
      ClientSnacks.successMessage(messageOr(state.message, 'تم الغاء الطلب بنجاح'));
      return answer.senderOnTop();
    }
    ClientSnacks.requestError(messageOr(state.error.message, 'حدث خطأ ما'));
    return false;
  }
}
