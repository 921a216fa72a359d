import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { ResponseType } from '@core/NetworkStructure/Resources/response_type';

import { BuyPrivateCourseService } from '../data_sources/buy_private_course_service';

/** The answer carries nothing the app uses: a successful envelope is enough, with or without "data". */
export class BuyPrivateCourseRepo extends RepoInterface<void> {
  static readonly instance = new BuyPrivateCourseRepo();

  get serviceInstance(): BuyPrivateCourseService {
    return BuyPrivateCourseService.instance;
  }

  override get responseType(): ResponseType {
    return ResponseType.withoutData;
  }

  onParse(): void {}
}
