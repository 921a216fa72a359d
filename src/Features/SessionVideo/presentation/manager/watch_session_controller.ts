/*
 * Sends a watch report through the inherited fetch and turns a failed answer into an error bar.
 * Callers reach one shared instance through the registry, which is how YoutubeController fires its
 * reports without awaiting them.
 */
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { type Session } from '@features/Lesson';
import { DependencyRegistry } from '@super/dependency_registry';
import { RequestController } from '@super/request_controller';

import { type WatchSessionParams } from '../../data/models/watch_session_params';
import { WatchSessionUseCase } from '../../data/session_video_api';

/** Sends the watch reports; a failed one shows an error bar and is not repeated. */
export class WatchSessionController extends RequestController<Session> {
  /** The registered one, registered when none is. */
  static registered(): WatchSessionController {
    if (!DependencyRegistry.isRegistered(WatchSessionController)) {
      DependencyRegistry.put(WatchSessionController, new WatchSessionController());
    }
    return DependencyRegistry.find(WatchSessionController);
  }

  async watchSession(params: WatchSessionParams): Promise<void> {
    const answer = await this.fetch(() => WatchSessionUseCase.instance.call(params));
    // No answer means there is no result to inspect, so the call ends here with neither a log line
    // nor an error bar.
    if (answer === undefined) return;
    const state = answer.result;
    // On failure the server's message is passed with 'error' as the second choice of text.
    if (state.kind === 'success') console.log('success');
    else AppSnacks.showSnack(messageOr(state.error.message, 'error'), { state: UtilState.error });
  }
}
