import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { ResponseType } from '@core/NetworkStructure/Resources/response_type';

import { CancelPrivateCourseService } from '../data_sources/cancel_private_course_service';

/** The answer carries nothing the app uses: a successful envelope is enough, with or without "data". */
export class CancelPrivateCourseRepo extends RepoInterface<void> {
  static readonly instance = new CancelPrivateCourseRepo();

  get serviceInstance(): CancelPrivateCourseService {
    return CancelPrivateCourseService.instance;
  }

  override get responseType(): ResponseType {
    return ResponseType.withoutData;
  }

  onParse(): void {}
}
