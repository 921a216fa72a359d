import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';
import { RequestController } from '@super/request_controller';

import { SubjectIdParams } from '../../data/models/subject_id_params';

/**
 * A course list filtered by subject chips, shown as a grid or a list. Answers can come back out of order after
 * quick chip taps; only the answer of the last request is kept, so the list always matches the highlighted chip.
 */
export abstract class SubjectFilteredCoursesController extends RequestController<CourseE[]> {
  selectedSubjectId: number | undefined;
  /** False: the grid. */
  isList = false;

  protected abstract request(params: SubjectIdParams): Promise<DataResult<CourseE[]>>;

  protected async fetchFor(subjectId: number | undefined): Promise<void> {
    await this.fetch(() => this.request(new SubjectIdParams(subjectId)));
  }

  setSelectedSubjectId(id: number): void {
    this.selectedSubjectId = id;
    void this.fetchFor(id);
    this.update();
  }

  changeView(): void {
    this.isList = !this.isList;
    this.update();
  }
}
