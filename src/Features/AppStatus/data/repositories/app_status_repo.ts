import { RepoInterface } from '../../../../Core/NetworkStructure/Repository/repo_interface';
import { AppStatusService } from '../data_sources/app_status_service';
import { AppStatusModel } from '../models/app_status_model';

export class AppStatusRepo extends RepoInterface<AppStatusModel> {
  private static single: AppStatusRepo | undefined;

  static get instance(): AppStatusRepo {
    AppStatusRepo.single ??= new AppStatusRepo();
    return AppStatusRepo.single;
  }

  get serviceInstance(): AppStatusService {
    return AppStatusService.instance;
  }

  onParse(json: unknown): AppStatusModel {
    return AppStatusModel.fromJson(json);
  }
}
