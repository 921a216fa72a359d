/*
 * Joins the reels service with the parser that turns its JSON into ReelsModel objects;
 * FetchReelsUseCase starts it through call.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { type Reels } from '../../domain/entities/reels';
import { FetchReelsApiService } from '../data_sources/fetch_reels_api_service';
import { ReelsModel } from '../models/reels_model';

export class FetchReelsRepo extends RepoInterface<Reels[]> {
  static readonly instance = new FetchReelsRepo();

  get serviceInstance(): FetchReelsApiService {
    return FetchReelsApiService.instance;
  }

  /** In the server's order. */
  onParse(json: unknown): Reels[] {
    // An empty list passes and gives no reels, while null or an object throws.
    if (!Array.isArray(json)) throw new TypeError('reels come as a list');
    return json.map((item) => ReelsModel.fromMap(item));
  }
}
