/*
 * Ties the teachers request to its parser: one member names the service that fetches, the other
 * turns the payload into lecturers.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { type AppLecturer, AppLecturerModel } from '@features/Owner';

import { FetchAllCenterTeachersService } from '../data_sources/fetch_all_center_teachers_service';

export class FetchAllCenterTeachersRepo extends RepoInterface<AppLecturer[]> {
  static readonly instance = new FetchAllCenterTeachersRepo();

  get serviceInstance(): FetchAllCenterTeachersService {
    return FetchAllCenterTeachersService.instance;
  }

  /**
   * An entry that is not an object fails the whole list.
   */
  onParse(json: unknown): AppLecturer[] {
    return AppLecturerModel.listFromJson(json);
  }
}
