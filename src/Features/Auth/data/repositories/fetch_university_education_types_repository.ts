import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { FetchUniversityEducationTypesApiService } from '../data_sources/fetch_university_education_types_api_service';
import { EducationalInfoModel } from '../models/educational_info_model';
import { readEducationTree } from '../models/education_tree_reader';

export class FetchUniversityEducationTypesRepository extends RepoInterface<EducationalInfoModel[]> {
  static readonly instance = new FetchUniversityEducationTypesRepository();

  get serviceInstance(): FetchUniversityEducationTypesApiService {
    return FetchUniversityEducationTypesApiService.instance;
  }

  onParse(json: unknown): EducationalInfoModel[] {
    return readEducationTree(json);
  }
}
