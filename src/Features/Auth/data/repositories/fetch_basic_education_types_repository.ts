import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { FetchBasicEducationTypesApiService } from '../data_sources/fetch_basic_education_types_api_service';
import { EducationalInfoModel } from '../models/educational_info_model';
import { readEducationTree } from '../models/education_tree_reader';

export class FetchBasicEducationTypesRepository extends RepoInterface<EducationalInfoModel[]> {
  static readonly instance = new FetchBasicEducationTypesRepository();

  get serviceInstance(): FetchBasicEducationTypesApiService {
    return FetchBasicEducationTypesApiService.instance;
  }

  onParse(json: unknown): EducationalInfoModel[] {
    return readEducationTree(json);
  }
}
