/*
 * Builds the service, repository and use case for watch reports by passing each class to the next
 * factory, so their order matters. The read function turns the answer into a Session.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { isJsonObject } from '@core/Utils/safe_parser_extension';
import { Session } from '@features/Lesson';

import { WatchSessionParams } from './models/watch_session_params';

/** POST "api/watch_session", signed in, without the loading dialog. */
export class WatchSessionService extends endpointService({
  path: ApiNames.watchSession,
  method: 'post',
  auth: true,
  params: WatchSessionParams,
  read: (json) => {
    // Throwing here keeps a payload of the wrong shape from reaching fromMap and being read as a
    // session.
    if (!isJsonObject(json)) throw new TypeError('a session is an object');
    return Session.fromMap(json);
  },
}) {}
export class WatchSessionRepo extends endpointRepo(WatchSessionService) {}
export class WatchSessionUseCase extends endpointUseCase(WatchSessionRepo) {}
