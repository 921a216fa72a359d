/*
 * Supplies the inherited call with its two parts: the service that fetches, and the parser, which
 * throws when a present value has the wrong kind.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { AppStatusService } from '../data_sources/app_status_service';
import { AppStatusModel } from '../models/app_status_model';

export class AppStatusRepo extends RepoInterface<AppStatusModel> {
  static readonly instance = new AppStatusRepo();

  get serviceInstance(): AppStatusService {
    return AppStatusService.instance;
  }

  onParse(json: unknown): AppStatusModel {
    return AppStatusModel.fromJson(json);
  }
}
