import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { htmlText } from '../models/html_text';
import { FetchPrivacyApiService } from '../data_sources/fetch_privacy_api_service';

export class FetchPrivacyRepository extends RepoInterface<string> {
  static readonly instance = new FetchPrivacyRepository();

  get serviceInstance(): FetchPrivacyApiService {
    return FetchPrivacyApiService.instance;
  }

  onParse(json: unknown): string {
    return htmlText(json);
  }
}
