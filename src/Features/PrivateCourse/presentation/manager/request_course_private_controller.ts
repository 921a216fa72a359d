import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { Helper } from '@core/Services/helper';
import { messageOr } from '@core/Utils/server_message';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { type FetchPrivateCoursesController } from './fetch_private_courses_controller';
import { RequestCoursePrivateUseCase } from '../../data/private_course_api';
import { RequestCoursePrivateParams } from '../../domain/params/request_course_private_params';

/** The private-course request: the pictures picked, the notes, and the catalogue's choice. */
export class RequestCoursePrivateController extends RequestController<void> {
  notesController = new TextEditingController();
  files: UploadFile[] = [];
  private picking = false;

  /** The catalogue is the page's own, so each opening starts with no choice and fetches it. */
  constructor(readonly catalogue: FetchPrivateCoursesController) {
    super();
  }

  override onInit(): void {
    this.notesController = new TextEditingController();
  }

  override onClose(): void {
    super.onClose();
    this.notesController.dispose();
  }

  /** Appends the picked pictures in the picker's order; a failing picker just ends the pick. */
  async getImages(): Promise<void> {
    // A second tap during a pick is ignored, so two picks cannot overlap.
    if (this.picking) return;
    this.picking = true;
    try {
      for (const file of await Helper.media.pickMultipleMedia()) {
        this.files = [...this.files, file];
        this.update();
      }
    } catch {
      // Nothing to tell: the student sees no new picture and may try again.
    } finally {
      this.picking = false;
      this.update();
    }
  }

  /**
   * Removes by position, so of two equal pictures only the tapped one goes: index 1 of [a, b, c]
   * leaves [a, c].
   */
  onDeleteImageAlternative(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * True when the request went through while the page that sent it is on top; the page then closes.
   * Nothing entered is lost on a failure.
   */
  async requestCoursePrivate(): Promise<boolean> {
    if (this.isLoading) return false;
    const { selectedTeacherId: teacherId, selectedSubjectId: subjectId } = this.catalogue;
    const notes = this.notesController.text;
    if (teacherId === undefined || subjectId === undefined || this.files.length === 0 || notes === '') {
      ClientSnacks.requestError('Please_fill_all_fields');
      return false;
    }
    const params = new RequestCoursePrivateParams(teacherId, subjectId, this.files, notes);
    const answer = await this.send(() => RequestCoursePrivateUseCase.instance.call(params));
    if (answer === undefined) return false;
    const state = answer.result;
    if (state.kind === 'success') return answer.senderOnTop();
    ClientSnacks.requestError(messageOr(state.error.message, 'Error joining course'));
    return false;
  }
}
