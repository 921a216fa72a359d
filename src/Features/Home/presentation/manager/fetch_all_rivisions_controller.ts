/*
 * Supplies the revisions request to the shared filtered list, which keeps the selection, the view
 * flag and the order of answers. The first load passes no subject; a chip tap enters through
 * `setSelectedSubjectId` in the base class, and both end in `request`.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';

import { SubjectFilteredCoursesController } from './subject_filtered_courses_controller';
import { FetchAllRivisionsUseCase } from '../../data/home_api';
import { type SubjectIdParams } from '../../data/models/subject_id_params';

/** The revisions page: every revision course at first, then the chosen subject's. */
export class FetchAllRivisionsController extends SubjectFilteredCoursesController {
  protected override load(): Promise<void> {
    return this.fetchAllRivisionsBySubjectId();
  }

  fetchAllRivisionsBySubjectId({ subjectId }: { subjectId?: number } = {}): Promise<void> {
    return this.fetchFor(subjectId);
  }

  protected request(params: SubjectIdParams): Promise<DataResult<CourseE[]>> {
    return FetchAllRivisionsUseCase.instance.call(params);
  }
}
