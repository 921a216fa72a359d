import { NullParams } from '../../../../Core/NetworkStructure/Params/null_params';
import { DataResult } from '../../../../Core/NetworkStructure/Resources/data_state';
import { UseCase } from '../../../../Core/NetworkStructure/UseCase/use_case';
import { AppStatusRepo } from '../../data/repositories/app_status_repo';
import { AppStatusModel } from '../../data/models/app_status_model';

export class FetchAppStatusUseCase extends UseCase<AppStatusModel, NullParams> {
  private static single: FetchAppStatusUseCase | undefined;

  static get instance(): FetchAppStatusUseCase {
    FetchAppStatusUseCase.single ??= new FetchAppStatusUseCase();
    return FetchAppStatusUseCase.single;
  }

  call(params?: NullParams): Promise<DataResult<AppStatusModel>> {
    return AppStatusRepo.instance.call({ params });
  }
}
