/*
 * Pairs the revisions request with its parser, so that the use case gets a finished course list
 * from one call.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { type CourseE, CourseModel } from '@features/Course';

import { FetchAllRivisionsService } from '../data_sources/fetch_all_rivisions_api';

export class FetchAllRivisionsRepo extends RepoInterface<CourseE[]> {
  static readonly instance = new FetchAllRivisionsRepo();

  get serviceInstance(): FetchAllRivisionsService {
    return FetchAllRivisionsService.instance;
  }

  onParse(json: unknown): CourseE[] {
    // Revisions have no model of their own; they are read as ordinary courses.
    return CourseModel.listFromJson(json);
  }
}
