import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { ResponseType } from '@core/NetworkStructure/Resources/response_type';

import { RequestCoursePrivateApiService } from '../data_sources/request_course_private_api_service';

/** The answer carries nothing the app uses: a successful envelope is enough, with or without "data". */
export class RequestCoursePrivateRepository extends RepoInterface<void> {
  static readonly instance = new RequestCoursePrivateRepository();

  get serviceInstance(): RequestCoursePrivateApiService {
    return RequestCoursePrivateApiService.instance;
  }

  override get responseType(): ResponseType {
    return ResponseType.withoutData;
  }

  onParse(): void {}
}
