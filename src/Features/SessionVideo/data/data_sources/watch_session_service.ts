/*
 * Sends a watch report through the shared call helper and returns the raw HttpAnswer. Parsing is
 * left to the repository, so nothing here looks at the session in the answer.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type WatchSessionParams } from '../models/watch_session_params';

/** POST "api/watch_session", signed in, without the loading dialog. */
export class WatchSessionService extends ServicesInterface {
  static readonly instance = new WatchSessionService();

  applyService(params: WatchSessionParams): Promise<HttpAnswer> {
    return this.call(ApiNames.watchSession, 'post', { auth: true, params });
  }
}
