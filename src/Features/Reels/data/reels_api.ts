/*
 * Builds the reels fetch in three layers, each class made from the one before it: the service
 * holds the request and the reader, the repository takes the service, and the use case takes the
 * repository.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { ReelsModel } from './models/reels_model';

/** GET "api/fetch_reels", signed in; the reels in the server's order. */
export class FetchReelsApiService extends endpointService({
  path: ApiNames.fetchReels,
  method: 'get',
  auth: true,
  // An error from a single item leaves `map` and rejects the whole list; an empty array passes and
  // gives an empty list.
  read: (json) => {
    if (!Array.isArray(json)) throw new TypeError('reels come as a list');
    return json.map((item) => ReelsModel.fromMap(item));
  },
}) {}
export class FetchReelsRepo extends endpointRepo(FetchReelsApiService) {}
export class FetchReelsUseCase extends endpointUseCase(FetchReelsRepo) {}
