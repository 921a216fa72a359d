/*
 * Joins the lecturer details service to the lecturer's reader for the base class.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type AppLecturer } from '../../domain/entities/app_lecturer';
import { FetchTeacherDetailsApiService } from '../data_sources/fetch_teacher_details_api_service';
import { AppLecturerModel } from '../models/app_lecturer_model';

export class FetchTeacherDetailsRepo extends RepoInterface<AppLecturer> {
  static readonly instance = new FetchTeacherDetailsRepo();

  get serviceInstance(): FetchTeacherDetailsApiService {
    return FetchTeacherDetailsApiService.instance;
  }

  /**
   * A missing name or id gives a default, while a malformed courses or revisions list throws from
   * here.
   */
  onParse(json: unknown): AppLecturer {
    return AppLecturerModel.fromJson(json);
  }
}
