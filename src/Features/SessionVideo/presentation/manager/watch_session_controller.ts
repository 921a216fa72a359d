import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { type Session } from '@features/Lesson';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

import { type WatchSessionParams } from '../../data/models/watch_session_params';
import { WatchSessionUseCase } from '../../data/session_video_api';

/** Sends the watch reports; a failed one shows an error bar and is not repeated. */
export class WatchSessionController extends GetControllerInterface<Session> {
  /** The registered one, registered when none is. */
  static registered(): WatchSessionController {
    if (!DependencyRegistry.isRegistered(WatchSessionController)) {
      DependencyRegistry.put(WatchSessionController, new WatchSessionController());
    }
    return DependencyRegistry.find(WatchSessionController);
  }

  async watchSession(params: WatchSessionParams): Promise<void> {
    this.emit(DataState.loading());
    const state = await WatchSessionUseCase.instance.call(params);
    this.emit(state);
    if (state.kind === 'success') console.log('success');
    else AppSnacks.showSnack(state.error.message || 'error', { state: UtilState.error });
  }
}
