import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { Helper } from '@core/Services/helper';
import { messageOr } from '@core/Utils/server_message';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { CoursePageUpdates } from './course_page_updates';
import { BuyCourseUseCase } from '../../data/course_api';
import type { CourseE } from '../../domain/entities/course';
import { BuyCourseParams } from '../../domain/params/buy_course_params';

/** What every transfer request sends: the method as its id in text, the receipt and the payer's phone. */
export interface PaymentChoice {
  paymentMethod: string;
  image: UploadFile;
  transferredAccount: string;
}

const NO_METHOD = -1;

/** The payment state every payment page shares: the chosen method, its open card and the receipt. */
export class BuyCourseController extends RequestController<CourseE> {
  missingReceipt = false;
  isOpen = false;
  selectedId = NO_METHOD;
  receipt: UploadFile | undefined;
  /** The signed-in user's phone; never shown or edited. */
  transferredAccountController = new TextEditingController();
  private picking = false;

  override onInit(): void {
    this.transferredAccountController = new TextEditingController(UserController.get.user?.phone ?? '');
  }

  override onClose(): void {
    super.onClose();
    this.transferredAccountController.dispose();
  }

  get hasSelection(): boolean {
    return this.selectedId >= 0;
  }

  /** The same method again closes its card and forgets the choice; another one opens with no receipt. */
  onSelected(id: number): void {
    if (id === this.selectedId) {
      this.isOpen = !this.isOpen;
      this.selectedId = NO_METHOD;
    } else {
      this.isOpen = true;
      this.selectedId = id;
      this.receipt = undefined;
      this.missingReceipt = false;
    }
    this.update();
  }

  /** A cancelled pick keeps the receipt already chosen; a second tap while the picker is open does nothing. */
  async selectImage(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await Helper.media.pickImage('gallery');
      if (picked !== undefined) {
        this.receipt = picked;
        this.missingReceipt = false;
      }
    } catch {
      ClientSnacks.requestError();
    } finally {
      this.picking = false;
      this.update();
    }
  }

  /** The choice to send, or none (and the selected card shows the receipt error) without a receipt. */
  paymentChoice(): PaymentChoice | undefined {
    if (this.receipt === undefined || !this.hasSelection) {
      this.missingReceipt = true;
      this.update();
      return undefined;
    }
    return {
      paymentMethod: String(this.selectedId),
      image: this.receipt,
      transferredAccount: this.transferredAccountController.text,
    };
  }

  /**
   * True when the purchase went through while the page that sent it is still on top; the page then closes
   * itself. Taps while it runs are ignored.
   */
  async buy(courseId: number): Promise<boolean> {
    if (this.isLoading) return false;
    const choice = this.paymentChoice();
    if (choice === undefined) return false;
    const params = new BuyCourseParams(courseId, choice.transferredAccount, choice.image, choice.paymentMethod);
    const answer = await this.send(() => BuyCourseUseCase.instance.call(params));
    if (answer === undefined) return false;
    const state = answer.result;
    if (state.kind === 'success') {
      CoursePageUpdates.apply(state.data);
      ClientSnacks.successMessage(messageOr(state.message, 'Course joined successfully'));
      return answer.senderOnTop();
    }
    ClientSnacks.requestError(messageOr(state.error.message, 'Error joining course'));
    return false;
  }
}
