/*
 * Joins the general package request to its parser: one member names the service, the other turns
 * the JSON into entities.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type PackageEntity } from '../../domain/entities/package_entity';
import { FetchGeneralPackageService } from '../data_sources/fetch_general_package_service';
import { PackageModel } from '../models/package_model';

export class FetchGeneralPackageRepo extends RepoInterface<PackageEntity[]> {
  static readonly instance = new FetchGeneralPackageRepo();

  get serviceInstance(): FetchGeneralPackageService {
    return FetchGeneralPackageService.instance;
  }

  /**
   * Catches nothing, so a throw from the strict reader passes to the caller.
   */
  onParse(json: unknown): PackageEntity[] {
    return PackageModel.listFromJson(json);
  }
}
