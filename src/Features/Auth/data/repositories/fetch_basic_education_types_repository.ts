/*
 * Joins the school tree service to the parser inherited from EducationTreeRepo; the order of the
 * nodes stays as sent.
 */
import { EducationTreeRepo } from './education_tree_repo';
import { FetchBasicEducationTypesApiService } from '../data_sources/fetch_basic_education_types_api_service';

export class FetchBasicEducationTypesRepository extends EducationTreeRepo {
  static readonly instance = new FetchBasicEducationTypesRepository();

  get serviceInstance(): FetchBasicEducationTypesApiService {
    return FetchBasicEducationTypesApiService.instance;
  }
}
