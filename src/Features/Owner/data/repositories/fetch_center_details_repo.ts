/*
 * Joins the centre details service to the centre's reader for the base class.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type AppCenter } from '../../domain/entities/app_center';
import { FetchCenterDetailsService } from '../data_sources/fetch_center_details_service';
import { AppCenterModel } from '../models/app_center_model';

export class FetchCenterDetailsRepo extends RepoInterface<AppCenter> {
  static readonly instance = new FetchCenterDetailsRepo();

  get serviceInstance(): FetchCenterDetailsService {
    return FetchCenterDetailsService.instance;
  }

  /**
   * Odd scalars come back as defaults, but malformed pictures, such as a number in the list, throw
   * from here.
   */
  onParse(json: unknown): AppCenter {
    return AppCenterModel.fromJson(json);
  }
}
