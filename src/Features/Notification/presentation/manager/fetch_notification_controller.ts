import { RequestController } from '@super/request_controller';

import { FetchNotificationUseCase } from '../../data/notification_api';
import { type Notification } from '../../domain/entities/notification';

/** The notifications of one opening of the page; a retry while a fetch runs is ignored. */
export class FetchNotificationController extends RequestController<Notification[]> {
  protected override load(): Promise<void> {
    return this.fetchNotification();
  }

  async fetchNotification(): Promise<void> {
    await this.send(() => FetchNotificationUseCase.instance.call());
  }
}
