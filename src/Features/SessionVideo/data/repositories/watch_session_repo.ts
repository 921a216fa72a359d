/*
 * Pairs the watch report service with session parsing. onParse throws a TypeError when the payload
 * is not a JSON object, so Session.fromMap is called only with a checked value.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { isJsonObject } from '@core/Utils/safe_parser_extension';
import { Session } from '@features/Lesson';

import { WatchSessionService } from '../data_sources/watch_session_service';

export class WatchSessionRepo extends RepoInterface<Session> {
  static readonly instance = new WatchSessionRepo();

  get serviceInstance(): WatchSessionService {
    return WatchSessionService.instance;
  }

  onParse(json: unknown): Session {
    if (!isJsonObject(json)) throw new TypeError('a session is an object');
    return Session.fromMap(json);
  }
}
