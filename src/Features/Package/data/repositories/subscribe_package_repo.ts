/*
 * Binds the subscription service to a repository whose result carries no value. A caller reads
 * only the outcome and its message, so onParse has nothing to build.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { ResponseType } from '@core/NetworkStructure/Resources/response_type';

import { SubscribePackageService } from '../data_sources/subscribe_package_service';

/** A successful envelope is enough, with or without "data". */
export class SubscribePackageRepo extends RepoInterface<void> {
  static readonly instance = new SubscribePackageRepo();

  get serviceInstance(): SubscribePackageService {
    return SubscribePackageService.instance;
  }

  override get responseType(): ResponseType {
    return ResponseType.withoutData;
  }

  onParse(): void {}
}
