/*
 * Joins the university tree service to the parser inherited from EducationTreeRepo, so both kinds
 * of tree are read by the same rules.
 */
import { EducationTreeRepo } from './education_tree_repo';
import { FetchUniversityEducationTypesApiService } from '../data_sources/fetch_university_education_types_api_service';

export class FetchUniversityEducationTypesRepository extends EducationTreeRepo {
  static readonly instance = new FetchUniversityEducationTypesRepository();

  get serviceInstance(): FetchUniversityEducationTypesApiService {
    return FetchUniversityEducationTypesApiService.instance;
  }
}
