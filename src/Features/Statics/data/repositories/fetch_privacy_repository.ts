/*
 * Pairs the privacy API service with its parser; htmlText turns the reply's JSON into the single
 * string that the privacy page shows.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { FetchPrivacyApiService } from '../data_sources/fetch_privacy_api_service';
import { htmlText } from '../models/html_text';

export class FetchPrivacyRepository extends RepoInterface<string> {
  static readonly instance = new FetchPrivacyRepository();

  get serviceInstance(): FetchPrivacyApiService {
    return FetchPrivacyApiService.instance;
  }

  onParse(json: unknown): string {
    return htmlText(json);
  }
}
