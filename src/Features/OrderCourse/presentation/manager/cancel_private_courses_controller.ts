import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchPendingPrivateCoursesController } from './fetch_pending_private_courses_controller';
import { refetchList } from './order_navigation';
import { CancelPrivateCourseUseCase } from '../../data/order_course_api';
import { CancelPrivateCourseParams } from '../../domain/params/cancel_private_course_params';

/** Cancels an order under review with the reason typed in the dialog (one opening, one controller). */
export class CancelPrivateCoursesController extends GetControllerInterface<void> {
  reasonController = new TextEditingController();

  override onInit(): void {
    this.reasonController = new TextEditingController();
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  /**
   * True when the order was cancelled; the dialog then closes itself. An empty reason sends nothing, a reason
   * of blanks goes as typed, and taps while the request runs are ignored.
   */
  async cancelPrivateCourses(orderId: number): Promise<boolean> {
    if (this.isLoading) return false;
    const reason = this.reasonController.text;
    if (reason === '') {
      ClientSnacks.requestError('write_reason_cancel_course');
      return false;
    }
    this.emit(DataState.loading());
    const state = await CancelPrivateCourseUseCase.instance.call(new CancelPrivateCourseParams(orderId, reason));
    this.emit(state);
    if (state.kind === 'success') {
      refetchList(FetchPendingPrivateCoursesController, (list) => list.fetchPendingPrivateCourses());
      ClientSnacks.successMessage(state.message || 'تم الغاء الطلب بنجاح');
      return true;
    }
    ClientSnacks.requestError(state.error.message || 'حدث خطأ ما');
    return false;
  }
}
