/*
 * Posts one watch report and hands the HTTP answer back without reading it.
 */
import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { WatchSessionParams } from './watch_session_params';

/** POST "api/watch_session", signed in, without the loading dialog. */
export class WatchSessionService extends ServicesInterface {
  /**
   * Stays undefined until the getter below is first read; that read builds the service and later
   * reads return the same object.
   */
  private static single: WatchSessionService | undefined;

  static get instance(): WatchSessionService {
    WatchSessionService.single ??= new WatchSessionService();
    return WatchSessionService.single;
  }

  applyService(params: WatchSessionParams): Promise<HttpAnswer> {
    return this.call(this.watchSession, CrudType.post, { auth: true, params });
  }
}
