import { QrService } from '@core/Services/QR/qr_service';
import { messageOr } from '@core/Utils/server_message';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { type CourseE, CoursePageUpdates } from '@features/Course';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { SubscribeCourseParams } from '../../data/models/subscribe_course_params';
import { SubscribeCourseUseCase } from '../../data/scan_qr_api';

// Shown as it stands in both languages.
const SUBSCRIBED = 'تم الاشتراك بنجاح';

/** How the controller reaches the dialog that shows it. */
export interface CodeDialogHandle {
  /** Closes the dialog only while it is the top route. */
  close(): void;
}

/** A subscription by a course code, typed or scanned. */
export class SubscribeCourseController extends RequestController<CourseE> {
  readonly codeController = new TextEditingController();
  /** The field holds text, so the send button shows. */
  hasCode = false;
  private busy = false;
  private dialog: CodeDialogHandle | undefined;

  override onClose(): void {
    super.onClose();
    this.codeController.dispose();
  }

  /** Returns the detach to call when the dialog goes away. */
  attachDialog(dialog: CodeDialogHandle): () => void {
    this.dialog = dialog;
    return () => {
      if (this.dialog === dialog) this.dialog = undefined;
    };
  }

  onChangeScanController(text: string): void {
    this.hasCode = text !== '';
    this.update();
  }

  /** A cancelled or failed scan sends nothing. */
  async onScanButtonPressed(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let code: string | undefined;
    try {
      code = await QrService.instance.scanQr();
    } finally {
      this.busy = false;
    }
    if (code !== undefined) await this.scanCourse(code);
  }

  /** Sends the code as given; taps and scans while it runs are ignored, so one answer closes one dialog. */
  async scanCourse(code: string): Promise<void> {
    if (this.busy) return;
    // A code taken by the server is the student's even if they closed the dialog: its bar still shows.
    const answer = await this.send(() => SubscribeCourseUseCase.instance.call(new SubscribeCourseParams(code)), {
      reportLate: true,
    });
    if (answer === undefined) return;
    const state = answer.result;
    // The answer never pops the page under the dialog, even if the dialog was closed meanwhile.
    this.dialog?.close();
    if (state.kind === 'success') {
      CoursePageUpdates.apply(state.data);
      ClientSnacks.successMessage(messageOr(state.message, SUBSCRIBED));
    } else {
      ClientSnacks.requestError(state.error.message);
    }
  }
}
