import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { Helper } from '@core/Services/helper';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchPrivateCoursesController } from './fetch_private_courses_controller';
import { RequestCoursePrivateUseCase } from '../../data/private_course_api';
import { RequestCoursePrivateParams } from '../../domain/params/request_course_private_params';

/** The private-course request: the pictures picked, the notes, and the catalogue's choice. */
export class RequestCoursePrivateController extends GetControllerInterface<void> {
  notesController = new TextEditingController();
  files: UploadFile[] = [];
  readonly catalogue: FetchPrivateCoursesController;
  private readonly ownsCatalogue: boolean;
  private picking = false;

  constructor() {
    super();
    this.ownsCatalogue = !DependencyRegistry.isRegistered(FetchPrivateCoursesController);
    this.catalogue = this.ownsCatalogue
      ? DependencyRegistry.put(FetchPrivateCoursesController, new FetchPrivateCoursesController())
      : DependencyRegistry.find(FetchPrivateCoursesController);
  }

  override onInit(): void {
    this.notesController = new TextEditingController();
  }

  override onClose(): void {
    this.notesController.dispose();
    if (this.ownsCatalogue) DependencyRegistry.delete(FetchPrivateCoursesController, this.catalogue);
  }

  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  /** Appends the picked pictures in the picker's order; a failing picker just ends the pick. */
  async getImages(): Promise<void> {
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

  onDeleteImageAlternative(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  /** True when the request went through; the page then closes. Nothing entered is lost on a failure. */
  async requestCoursePrivate(): Promise<boolean> {
    if (this.isLoading) return false;
    const { selectedTeacherId: teacherId, selectedSubjectId: subjectId } = this.catalogue;
    const notes = this.notesController.text;
    if (teacherId === undefined || subjectId === undefined || this.files.length === 0 || notes === '') {
      ClientSnacks.requestError('Please_fill_all_fields');
      return false;
    }
    this.emit(DataState.loading());
    const params = new RequestCoursePrivateParams(teacherId, subjectId, this.files, notes);
    const state = await RequestCoursePrivateUseCase.instance.call(params);
    this.emit(state);
    if (state.kind === 'success') return true;
    ClientSnacks.requestError(state.error.message || 'Error joining course');
    return false;
  }
}
