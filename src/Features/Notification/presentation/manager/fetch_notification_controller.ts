import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchNotificationUseCase } from '../../data/notification_api';
import { type Notification } from '../../domain/entities/notification';

/** The notifications of one opening of the page; a retry while a fetch runs is ignored. */
export class FetchNotificationController extends GetControllerInterface<Notification[]> {
  override onInit(): void {
    void this.fetchNotification();
  }

  async fetchNotification(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchNotificationUseCase.instance.call());
  }
}
