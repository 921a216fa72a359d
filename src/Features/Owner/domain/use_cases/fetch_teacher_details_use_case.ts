/*
 * Fetches one lecturer's details by handing the params to the shared repository and returning its
 * DataResult unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchTeacherDetailsRepo } from '../../data/repositories/fetch_teacher_details_repo';
import { type AppLecturer } from '../entities/app_lecturer';
import type { FetchLecturerDetailsParams } from '../params/fetch_lecturer_details_params';

export class FetchTeacherDetailsUseCase extends UseCase<AppLecturer, FetchLecturerDetailsParams> {
  static readonly instance = new FetchTeacherDetailsUseCase();

  /**
   * Params with an undefined teacher id are valid here and ask for the app's own lecturer.
   */
  call(params: FetchLecturerDetailsParams): Promise<DataResult<AppLecturer>> {
    return FetchTeacherDetailsRepo.instance.call({ params });
  }
}
