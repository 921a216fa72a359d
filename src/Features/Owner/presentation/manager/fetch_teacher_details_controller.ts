import { RequestController } from '@super/request_controller';

import { FetchTeacherDetailsUseCase } from '../../data/owner_api';
import { type AppLecturer } from '../../domain/entities/app_lecturer';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchTeacherDetailsController extends RequestController<AppLecturer> {
  /**
   * May be undefined; it goes into the fetch params unchanged, with no default put in on the way.
   */
  constructor(readonly teacherId?: number) {
    super();
  }

  protected override load(): Promise<void> {
    return this.fetchTeacher();
  }

  async fetchTeacher(): Promise<void> {
    await this.send(() => FetchTeacherDetailsUseCase.instance.call(new FetchLecturerDetailsParams(this.teacherId)));
  }
}
