import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchSubjectsUseCase } from '../../data/home_api';
import type { SubjectE } from '../../domain/entities/subject';

/** The owner's subjects: home's section and the subject chips of the course lists. */
export class FetchSubjectsController extends GetControllerInterface<SubjectE[]> {
  override onInit(): void {
    void this.fetchSubjects();
  }

  async fetchSubjects(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchSubjectsUseCase.instance.call());
  }

  /** The subjects of the last success; none while they load or after a failure. */
  get subjects(): SubjectE[] {
    return this.state.kind === 'success' ? this.state.data : [];
  }
}
