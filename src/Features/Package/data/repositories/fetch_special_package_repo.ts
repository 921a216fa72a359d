/*
 * Binds the special package service to the PackageModel list parser. Callers go through the shared
 * instance and its inherited call, and get the packages back as entities rather than raw JSON.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type PackageEntity } from '../../domain/entities/package_entity';
import { FetchSpecialPackageService } from '../data_sources/fetch_special_package_service';
import { PackageModel } from '../models/package_model';

export class FetchSpecialPackageRepo extends RepoInterface<PackageEntity[]> {
  static readonly instance = new FetchSpecialPackageRepo();

  get serviceInstance(): FetchSpecialPackageService {
    return FetchSpecialPackageService.instance;
  }

  onParse(json: unknown): PackageEntity[] {
    return PackageModel.listFromJson(json);
  }
}
