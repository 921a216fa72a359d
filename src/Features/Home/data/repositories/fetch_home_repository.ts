/*
 * Pairs the home request with its parser: the service describes what to send, and onParse turns
 * the answer into one HomeE with all its lists.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { HomeE } from '../../domain/entities/home';
import { FetchHomeService } from '../data_sources/home_api_service';
import { HomeModel } from '../models/home_model';

export class FetchHomeRepo extends RepoInterface<HomeE> {
  static readonly instance = new FetchHomeRepo();

  get serviceInstance(): FetchHomeService {
    return FetchHomeService.instance;
  }

  onParse(json: unknown): HomeE {
    return HomeModel.fromJson(json);
  }
}
