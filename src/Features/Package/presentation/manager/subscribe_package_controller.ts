import { Snap } from '@core/Libraries/snap/snap';
import { messageOr } from '@core/Utils/server_message';
import { GetVisitorClass } from '@features/AppStatus';
import type { BuyCourseController } from '@features/Course';
import { SubscribeCourseController } from '@features/ScanQr';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { DependencyRegistry } from '@super/dependency_registry';
import { RequestController } from '@super/request_controller';

import { SubscribePackageUseCase } from '../../data/package_api';
import { SubscribePackageParams } from '../../domain/params/subscribe_package_params';
import { openCodeDialog } from '../widgets/open_code_dialog';

export const WAY_TRANSFER = 1;
export const WAY_CODE = 3;

/** A package subscription: the way chosen in the method sheet, then the claim from the payment page. */
export class SubscribePackageController extends RequestController<void> {
  type = WAY_TRANSFER;

  setType(type: number): void {
    this.type = type;
  }

  /**
   * Closes the method sheet, then opens the payment page or, after the visitor check, the course-code dialog;
   * nothing opens when the sheet was no longer on top (a second tap while it goes).
   */
  handelPaymentMethod(courseIds: readonly number[] | undefined, packageId: number, closeSheet: () => boolean): void {
    if (!closeSheet()) return;
    if (this.type === WAY_TRANSFER) {
      // The choice as it stands now; the details page may change its own later.
      const chosen = courseIds && [...courseIds];
      void Snap.push('PackagePaymentPage', {
        onConfirm: (payment) => this.sendGeneralPackage(chosen, packageId, payment),
      });
    } else if (this.type === WAY_CODE) {
      if (GetVisitorClass.instance.checkActionVisitor()) openCodeDialog();
    }
  }

  /** Without a receipt the payment cards show the error and nothing is sent; taps while it runs are ignored. */
  async sendGeneralPackage(
    courseIds: readonly number[] | undefined,
    packageId: number,
    payment: BuyCourseController,
  ): Promise<void> {
    if (this.isLoading) return;
    const choice = payment.paymentChoice();
    if (choice === undefined) return;
    const params = new SubscribePackageParams(
      packageId,
      courseIds,
      this.type,
      choice.transferredAccount,
      choice.image,
      choice.paymentMethod,
      typedCode(),
    );
    const answer = await this.send(() => SubscribePackageUseCase.instance.call(params));
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'success') {
      // The shell opens only from the payment page that sent it, never over a page the student went to.
      if (answer.senderOnTop()) Snap.reset('BasePage');
      ClientSnacks.successMessage(messageOr(state.message, 'تم الارسال بنجاح'));
    } else {
      // The claim may or may not have gone through: the student must see that it failed.
      ClientSnacks.requestError(state.error.message);
    }
  }
}

/** The code typed into a course-code dialog that is still open; none otherwise. */
function typedCode(): string {
  if (!DependencyRegistry.isRegistered(SubscribeCourseController)) return '';
  return DependencyRegistry.find(SubscribeCourseController).codeController.text;
}
