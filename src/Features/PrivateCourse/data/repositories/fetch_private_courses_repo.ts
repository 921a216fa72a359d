/*
 * Joins the catalogue request to its parser: serviceInstance names the service to call, and
 * onParse turns the JSON into subjects.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { CustomSubjectPrivateEntity } from '../../domain/entities/custom_subject_private_entity';
import { FetchPrivateCoursesService } from '../data_sources/fetch_private_courses_service';
import { CustomSubjectPrivateModel } from '../models/custom_subject_private_model';

export class FetchPrivateCoursesRepo extends RepoInterface<CustomSubjectPrivateEntity[]> {
  static readonly instance = new FetchPrivateCoursesRepo();

  get serviceInstance(): FetchPrivateCoursesService {
    return FetchPrivateCoursesService.instance;
  }

  /**
   * Expects the list of subjects itself, not an object around it.
   */
  onParse(json: unknown): CustomSubjectPrivateEntity[] {
    return CustomSubjectPrivateModel.listFromJson(json);
  }
}
