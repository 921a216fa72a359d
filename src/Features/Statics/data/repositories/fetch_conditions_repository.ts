/*
 * Pairs the conditions API service with its parser: the reply's JSON goes through htmlText and
 * comes out as one string for FetchConditionsUseCase's callers.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { FetchConditionsApiService } from '../data_sources/fetch_conditions_api_service';
import { htmlText } from '../models/html_text';

export class FetchConditionsRepository extends RepoInterface<string> {
  static readonly instance = new FetchConditionsRepository();

  get serviceInstance(): FetchConditionsApiService {
    return FetchConditionsApiService.instance;
  }

  onParse(json: unknown): string {
    return htmlText(json);
  }
}
